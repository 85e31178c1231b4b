/**
 * Draws the launch picture's wordmark, src/assets/slogan_white.png (290 × 130, with @2x and @3x
 * copies for denser screens): the app's name in white on a transparent ground. Run it with tsx
 * after a change of name or look; it needs Noto Sans CJK (Debian's fonts-noto-cjk).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { appIdentity } from '../src/constants/identity';
import { launchLook } from '../src/app/launchLook';

const FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
const { width, height } = launchLook.slogan;
const { fontSize, letterSpacing } = launchLook.sloganText;

// Letter spacing is added after every character, the last one too: shift by half of it so
// the name stays centred.
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
  `<text x="${width / 2 + letterSpacing / 2}" y="${height / 2}" text-anchor="middle" ` +
  `dominant-baseline="central" font-family="Noto Sans CJK SC" font-weight="700" ` +
  `font-size="${fontSize}" letter-spacing="${letterSpacing}" fill="#fff">` +
  `${appIdentity.displayName}</text></svg>`;

for (const scale of [1, 2, 3]) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  })
    .render()
    .asPng();
  const name = scale === 1 ? 'slogan_white.png' : `slogan_white@${scale}x.png`;
  writeFileSync(path.resolve(__dirname, '../src/assets', name), png);
  console.log(`${name}: ${png.length} bytes`);
}
