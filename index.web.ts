import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import { BootRoot } from './src/app/BootRoot';
import { appIdentity } from './src/constants';

// The loader of the bundle's other files (the app's and the screens'), set up before anything
// asks for one; required, not imported, so that the type checker leaves Expo's sources alone.
require('expo/src/async-require');

// The launch picture first; the app follows in a file of its own.
AppRegistry.registerComponent(appIdentity.name, () => BootRoot);
AppRegistry.runApplication(appIdentity.name, {
  rootTag: document.getElementById('root'),
});
