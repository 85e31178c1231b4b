/**
 * How the launch picture looks: drawn by the launch screen, and in the browser also by the entry
 * as plain page elements before any of the app's files have arrived, so both must agree.
 */
export const launchLook = {
  background: '#FF6F4F',
  /** The slogan's box, centred and raised above the middle of the screen. */
  slogan: { width: 290, height: 130, raise: 240 },
  /** How scripts/make-slogan.ts draws the name in the slogan's image. */
  sloganText: { color: '#fff', fontSize: 56, letterSpacing: 8 },
} as const;

/** The slogan: the app's name in white on a transparent ground (scripts/make-slogan.ts). */
export const launchSlogan: number | { uri: string } = require('../assets/slogan_white.png');
