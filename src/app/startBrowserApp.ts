import { AppRegistry } from 'react-native';
import { appIdentity } from '../constants/identity';
import { BootRoot } from './BootRoot';
import { addBrowserStyles } from './browserStyles';

/** Registers the root component and draws it into `root`, over the entry's launch picture. */
export function startBrowserApp(root: HTMLElement): void {
  addBrowserStyles(document);
  AppRegistry.registerComponent(appIdentity.name, () => BootRoot);
  AppRegistry.runApplication(appIdentity.name, { rootTag: root });
}
