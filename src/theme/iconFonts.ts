/**
 * The glyphs the app draws from its two icon fonts. The fonts shipped with the app hold only
 * these (`npm run fonts` cuts them from the full fonts), so a glyph added here needs that run.
 */

/** Material Icons glyphs, drawn through the `MaterialIcons` icon set of the theme. */
export const MATERIAL_GLYPHS = ['add', 'remove', 'spa', 'visibility', 'visibility-off'] as const;

/**
 * The UI kit's outline glyphs: those the app's screens name and those the kit's own components
 * in use draw (the toast's marks, the input's clear and error marks).
 */
export const KIT_OUTLINE_GLYPHS = [
  'caret-right',
  'plus-circle',
  'loading-3-quarters',
  'close',
  'info-circle',
  'check-circle',
  'close-circle',
  'frown',
] as const;

export type MaterialGlyph = (typeof MATERIAL_GLYPHS)[number];

/** The family the Material Icons subset is registered under (not the full set's "material"). */
export const MATERIAL_FAMILY = 'material-subset';
/** The family the kit's icon component draws with. */
export const KIT_OUTLINE_FAMILY = 'antoutline';
