import type { RouteName } from '../src/navigation/routes';
import type { LookFault } from './screen-look';

// What the every-screen road sees and keeps on purpose, each with the reason it is kept. A
// screen is a route of the table or one of the tab bar's pages ("Tab:首页").

export type ScreenName = Exclude<RouteName, 'Tab'> | `Tab:${string}`;

/** An accessibility rule that a screen's drawing cannot meet. */
export interface AxeException {
  rule: string;
  /** The screens it is kept on; every screen when absent. */
  screens?: ScreenName[];
  /** A text of the failing element's HTML, or any element when absent. */
  target?: string;
  reason: string;
}

/** A look the screen draws on purpose. */
export interface LookException {
  check: LookFault['check'];
  screens?: ScreenName[];
  /** A text of the fault's description. */
  match: string;
  reason: string;
}

export const AXE_EXCEPTIONS: AxeException[] = [];

export const LOOK_EXCEPTIONS: LookException[] = [];
