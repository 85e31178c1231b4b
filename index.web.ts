import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appIdentity } from './src/constants';

AppRegistry.registerComponent(appIdentity.name, () => App);
AppRegistry.runApplication(appIdentity.name, {
  rootTag: document.getElementById('root'),
});
