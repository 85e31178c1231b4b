import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from '../assets/fonts/glyphs.json';
import { MATERIAL_FAMILY, type MaterialGlyph } from './iconFonts';

/**
 * Material Icons drawn from the app's own cut of the font, which holds only the glyphs the
 * app's code draws; a name outside them fails to compile.
 */
export const MaterialIcons = createIconSet<MaterialGlyph, string>(
  glyphs.material as Record<MaterialGlyph, number>,
  MATERIAL_FAMILY,
  require('../assets/fonts/MaterialIcons.subset.ttf'),
);
