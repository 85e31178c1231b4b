import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appIdentity } from './src/constants';

// The loader of the bundle's other files (the screens' file among them), set up before anything
// asks for one; required, not imported, so that the type checker leaves Expo's sources alone.
require('expo/src/async-require');

AppRegistry.registerComponent(appIdentity.name, () => App);
AppRegistry.runApplication(appIdentity.name, {
  rootTag: document.getElementById('root'),
});
