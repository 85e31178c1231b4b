import { readFileSync } from 'node:fs';
import path from 'node:path';
import glyphs from '../src/assets/fonts/glyphs.json';
import {
  drawnGlyphs,
  fontCodePoints,
  glyphsOfSource,
  kitOutlineMap,
  materialMap,
  type IconFont,
} from './iconGlyphs';

const fonts = path.resolve(__dirname, '../src/assets/fonts');
const drawn = drawnGlyphs();

// The kit's icon turns a name into a code point through its own full map; Material Icons through
// the map written beside the cut font. Either way the cut font must hold that code point, or the
// glyph draws as an empty box.
describe.each([
  ['outline', 'antoutline.subset.ttf', kitOutlineMap()],
  ['material', 'MaterialIcons.subset.ttf', { ...materialMap(), ...glyphs.material }],
] as const)('the %s font the app ships', (font: IconFont, file, codes: Record<string, number>) => {
  const held = fontCodePoints(readFileSync(path.join(fonts, file)));

  test.each(drawn[font].map((g) => [g.name, g.at]))('holds "%s" (drawn at %s)', (name) => {
    expect(codes[name]).toEqual(expect.any(Number));
    expect(held.has(codes[name])).toBe(true);
  });
});

test("the code draws glyphs of both fonts, its own and the kit components' own", () => {
  expect(drawn.material.map((g) => g.name)).toContain('visibility-off');
  expect(drawn.outline.map((g) => g.name)).toEqual(
    expect.arrayContaining(['loading-3-quarters', 'check-circle']),
  );
});

describe('reading glyph names from the code', () => {
  const source = (body: string) =>
    `import Kit from '@ant-design/react-native/lib/icon';\n` +
    `import { MaterialIcons as M } from '@/theme';\n${body}`;

  test.each([
    ['a literal', `const a = <Kit name="close" />;`, ['outline:close']],
    [
      'a condition',
      `const a = (on) => <M name={on ? 'add' : 'remove'} />;`,
      ['material:add', 'material:remove'],
    ],
    [
      'a typed parameter',
      `const a = (k: 'add' | 'spa') => <M name={k} size={2} />;`,
      ['material:add', 'material:spa'],
    ],
    [
      'a lookup',
      `const t = { a: 'frown', b: 'close' };\nconst a = (k) => <Kit name={t[k]} />;`,
      ['outline:frown', 'outline:close'],
    ],
    ['another component', `const a = <Other name="x" />;`, []],
  ])('%s', (_, body, expected) => {
    const { glyphs: found } = glyphsOfSource('a.tsx', source(body));
    expect(found.map((g) => `${g.font}:${g.name}`)).toEqual(expected);
  });

  test('a name the code does not spell out is an error, not a glyph left out', () => {
    expect(() =>
      glyphsOfSource('a.tsx', source(`const a = (k: string) => <Kit name={k} />;`)),
    ).toThrow('a.tsx:3');
  });
});
