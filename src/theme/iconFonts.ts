import glyphs from '../assets/fonts/glyphs.json';

/*
 * The app's two icon fonts are cut down to the glyphs its code draws (`npm run fonts` reads them
 * from the code), so a glyph name new to the code needs that run.
 */

/** A Material Icons glyph of the cut; a name outside it fails to compile. */
export type MaterialGlyph = keyof typeof glyphs.material;

/** The family the Material Icons subset is registered under (not the full set's "material"). */
export const MATERIAL_FAMILY = 'material-subset';
/** The family the kit's icon component draws with. */
export const KIT_OUTLINE_FAMILY = 'antoutline';
