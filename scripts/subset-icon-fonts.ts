/**
 * `npm run fonts`: cuts the two icon fonts down to the glyphs the app draws (every glyph name
 * the code hands to an icon of either font, scripts/iconGlyphs.ts) and writes them with their
 * code points to src/assets/fonts/. Runs offline: harfbuzz's subsetter in WebAssembly, from
 * node_modules.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { drawnGlyphs, kitOutlineMap, materialMap, type DrawnGlyph } from './iconGlyphs';

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
const out = path.join(root, 'src/assets/fonts');

function pick(map: Record<string, number>, drawn: readonly DrawnGlyph[]): Record<string, number> {
  const picked: Record<string, number> = {};
  for (const { name, at } of drawn) {
    if (map[name] === undefined) throw new Error(`${at}: the font has no glyph "${name}"`);
    picked[name] = map[name];
  }
  return picked;
}

async function cut(source: string, target: string, glyphs: Record<string, number>) {
  const full = readFileSync(path.join(modules, source));
  const text = String.fromCodePoint(...Object.values(glyphs));
  const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
  writeFileSync(path.join(out, target), subset);
  console.log(`${target}: ${full.length} -> ${subset.length} bytes, ${text.length} glyphs`);
}

async function main() {
  const drawn = drawnGlyphs();
  const material = pick(materialMap(), drawn.material);
  const outline = pick(kitOutlineMap(), drawn.outline);
  await cut(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    'MaterialIcons.subset.ttf',
    material,
  );
  await cut(
    '@ant-design/icons-react-native/fonts/antoutline.ttf',
    'antoutline.subset.ttf',
    outline,
  );
  writeFileSync(
    path.join(out, 'glyphs.json'),
    `${JSON.stringify({ material, outline }, null, 2)}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
