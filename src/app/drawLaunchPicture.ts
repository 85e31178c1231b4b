import { appIdentity } from '../constants/identity';
import { launchLook } from './launchLook';
import { markLaunchPictureShown } from './launchClock';

// The font the web's text elements use by default, so that the slogan does not move when the
// app's own launch picture takes this one's place.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Draws the launch picture into `root` with plain page elements, the first thing the browser's
 * entry does; the app's first draw replaces it with the same picture.
 */
export function drawLaunchPicture(root: HTMLElement): void {
  const { background, slogan, sloganText } = launchLook;
  const page = document.createElement('div');
  page.dataset.testid = 'launch-screen';
  page.style.cssText =
    `position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;` +
    `justify-content:center;background-color:${background}`;
  const box = document.createElement('div');
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', appIdentity.displayName);
  box.style.cssText =
    `display:flex;align-items:center;justify-content:center;width:${slogan.width}px;` +
    `height:${slogan.height}px;transform:translateY(-${slogan.raise}px)`;
  const text = document.createElement('div');
  text.textContent = appIdentity.displayName;
  text.style.cssText =
    `color:${sloganText.color};font-size:${sloganText.fontSize}px;font-weight:bold;` +
    `letter-spacing:${sloganText.letterSpacing}px;font-family:${SYSTEM_FONT};white-space:pre`;
  box.append(text);
  page.append(box);
  root.replaceChildren(page);
  markLaunchPictureShown();
}
