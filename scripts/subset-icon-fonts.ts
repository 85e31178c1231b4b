/**
 * `npm run fonts`: cuts the two icon fonts down to the glyphs the app draws
 * (src/theme/iconFonts.ts) and writes them with their code points to src/assets/fonts/.
 * Runs offline: harfbuzz's subsetter in WebAssembly, from node_modules.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { KIT_OUTLINE_GLYPHS, MATERIAL_GLYPHS } from '../src/theme/iconFonts';

const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');
const out = path.join(root, 'src/assets/fonts');

/** The kit's glyph map, read from its module's text (the module itself needs React Native). */
function kitOutlineMap(): Record<string, number> {
  const text = readFileSync(
    path.join(modules, '@ant-design/icons-react-native/lib/outline.js'),
    'utf8',
  );
  const body = /var outlineGlyphMap = (\{[\s\S]*?\n\});/.exec(text)?.[1];
  if (!body) throw new Error('the kit outline glyph map was not found');
  const map: Record<string, number> = {};
  for (const [, quoted, bare, code] of body.matchAll(/(?:"([^"]+)"|([\w$]+)): (\d+)/g)) {
    map[quoted ?? bare] = Number(code);
  }
  return map;
}

function materialMap(): Record<string, number> {
  return JSON.parse(
    readFileSync(
      path.join(
        modules,
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;
}

function pick(map: Record<string, number>, names: readonly string[]): Record<string, number> {
  const picked: Record<string, number> = {};
  for (const name of names) {
    if (map[name] === undefined) throw new Error(`no glyph "${name}"`);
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
  const material = pick(materialMap(), MATERIAL_GLYPHS);
  const outline = pick(kitOutlineMap(), KIT_OUTLINE_GLYPHS);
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
