/** Design tokens: colours as CSS hex texts, spacings and radii in layout points. */
export const globalStyleVariables = {
  COLOR_PRIMARY: '#FF5934',
  COLOR_PRIMARY_TAP: '#F5917B',
  COLOR_WARNING: '#FF7715',
  COLOR_WARNING_RED: '#FF6060',
  COLOR_WARNING_YELLOW: '#FF7715',
  COLOR_DANGER: '#F44336',
  COLOR_GRAIN: '#5FBC7F',
  COLOR_CASH: '#4AB87D',
  COLOR_CASH_TAP: '#89CAA7',
  COLOR_LINK: '#546DAD',
  COLOR_LIKE_RED: '#FF646D',
  COLOR_COLLECT_YELLOW: '#FF9C27',
  TEXT_COLOR_PRIMARY: '#333',
  TEXT_COLOR_SECONDARY: '#666',
  TEXT_COLOR_TERTIARY: '#999',
  BORDER_COLOR: '#0000001A',
  MODULE_SPACE: 10,
  MODULE_SPACE_SMALLER: 5,
  MODULE_SPACE_BIGGER: 15,
  COLOR_PAGE_BACKGROUND: '#f4f4f4',
  RADIUS_MODAL: 10,
} as const;

/** The brand colour and its pressed form, also handed to the kit theme. */
export const primary = globalStyleVariables.COLOR_PRIMARY;
export const primaryTap = globalStyleVariables.COLOR_PRIMARY_TAP;
