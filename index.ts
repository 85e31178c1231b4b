import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appIdentity } from './src/constants';

AppRegistry.registerComponent(appIdentity.name, () => App);
