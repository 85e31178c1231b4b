import type { KitTheme as Theme } from '../components/kitParts';
import { globalStyleVariables as v } from './variables';

/**
 * Overrides handed to the UI component kit's provider. `input_font_size`, `switch_fill` and
 * `switch_checked_disabled` are read by no component of kit 5.x (its switch takes the brand
 * colour); they stay so that a kit version reading them gets the app's colours.
 */
export const kitTheme = {
  brand_primary: v.COLOR_PRIMARY,
  brand_primary_tap: v.COLOR_PRIMARY_TAP,
  primary_button_fill: v.COLOR_PRIMARY,
  primary_button_fill_tap: v.COLOR_PRIMARY_TAP,
  button_height: 40,
  button_font_size: 15,
  ghost_button_color: v.COLOR_PRIMARY,
  ghost_button_fill_tap: `${v.COLOR_PRIMARY}99`,
  input_font_size: 15,
  switch_fill: v.COLOR_PRIMARY,
  switch_checked_disabled: v.COLOR_PRIMARY_TAP,
} satisfies Partial<Theme> & Record<string, string | number>;
