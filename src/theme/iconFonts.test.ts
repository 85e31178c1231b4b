import glyphs from '../assets/fonts/glyphs.json';
import { KIT_OUTLINE_GLYPHS, MATERIAL_GLYPHS } from './iconFonts';

// The cut fonts hold the glyphs of glyphs.json; a name added to the lists without cutting the
// fonts again would draw as an empty box.
test.each([
  ['Material Icons', MATERIAL_GLYPHS, glyphs.material],
  ['kit outline', KIT_OUTLINE_GLYPHS, glyphs.outline],
])('the %s cut holds exactly the listed glyphs', (_, names, cut) => {
  expect(Object.keys(cut).sort()).toEqual([...names].sort());
});
