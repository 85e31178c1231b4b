import '@expo/metro-runtime';
import { drawLaunchPicture } from './src/app/drawLaunchPicture';

// The loader of the bundle's other files (the app's and the screens'), set up before anything
// asks for one; required, not imported, so that the type checker leaves Expo's sources alone.
require('expo/src/async-require');

// The launch picture first, before any other file has arrived; then the toolkit and the root
// component in a file of their own, tried again after a short while when it fails to arrive.
const root = document.getElementById('root') as HTMLElement;
drawLaunchPicture(root);
function start(): void {
  import('./src/app/startBrowserApp').then(
    (module) => module.startBrowserApp(root),
    () => setTimeout(start, 1000),
  );
}
start();
