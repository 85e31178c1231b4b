import { appIdentity } from '../constants/identity';
import { launchLook, launchSlogan } from './launchLook';
import { markLaunchPictureShown } from './launchClock';

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/**
 * The address of a bundled image as the browser's image element of the app finds it: an exported
 * build's `require` gives the address itself; the development server's gives a number, the key
 * of the bundler's record of it, at the scale nearest the screen's density.
 */
export function bundledImageUri(
  source: number | { uri: string },
  getAssetByID: (id: number) => BundledAsset | undefined,
  density: number,
): string {
  if (typeof source === 'object') return source.uri;
  const asset = getAssetByID(source);
  if (!asset) return '';
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - density) < Math.abs(best - density) ? s : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * Draws the launch picture into `root` with plain page elements, the first thing the browser's
 * entry does; the app's first draw replaces it with the same picture.
 */
export function drawLaunchPicture(root: HTMLElement): void {
  const { background, slogan } = launchLook;
  const page = document.createElement('div');
  page.dataset.testid = 'launch-screen';
  page.style.cssText =
    `position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;` +
    `justify-content:center;background-color:${background}`;
  const box = document.createElement('div');
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', appIdentity.displayName);
  box.style.cssText =
    `display:flex;width:${slogan.width}px;height:${slogan.height}px;` +
    `transform:translateY(-${slogan.raise}px)`;
  const image = document.createElement('img');
  image.alt = '';
  image.src = bundledImageUri(
    launchSlogan,
    require('react-native-web/dist/modules/AssetRegistry').getAssetByID,
    window.devicePixelRatio || 1,
  );
  image.style.cssText = `width:${slogan.width}px;height:${slogan.height}px`;
  box.append(image);
  page.append(box);
  root.replaceChildren(page);
  markLaunchPictureShown();
}
