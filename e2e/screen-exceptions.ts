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

export const AXE_EXCEPTIONS: AxeException[] = [
  {
    rule: 'color-contrast',
    reason:
      "The design's palette: secondary and hint texts in light greys (#999, #bbb), white on the " +
      "brand orange and prices in it, all below 4.5:1; the colours are the design's own.",
  },
  {
    rule: 'image-alt',
    screens: ['SPUDetail'],
    target: '__images/spu-',
    reason:
      "The product's description is the shop's own HTML, drawn as the server sends it; its " +
      'pictures carry no alt text there.',
  },
];

export const LOOK_EXCEPTIONS: LookException[] = [
  {
    check: 'edge',
    screens: ['PublishPhoto'],
    match: '"PublishPhoto"',
    reason: 'The screen is a white page with the single text "PublishPhoto" and nothing else.',
  },
  {
    check: 'edge',
    screens: ['TestPage'],
    match: '"0/0"',
    reason: "The developers' test page: its carousel's counter is drawn as the sample draws it.",
  },
  {
    check: 'picture',
    screens: ['IncomeOrderList', 'IncomeOrderDetail'],
    match: '10×7 is drawn in a sliver',
    reason:
      "The income lines' blue tick is drawn at 10 × 7 in its circle of 18 (or its chip), on a " +
      'grid of its own box, so its 7 px side is the drawing, not a shrunken icon.',
  },
  {
    check: 'picture',
    screens: ['IncomeOrderList', 'IncomeOrderDetail'],
    match: '3×10 is drawn in a sliver',
    reason:
      "The income lines' notice mark is an exclamation stroke drawn at 3 × 10 in its circle of " +
      '18 (or its chip), on a grid of its own box: a stroke is that narrow.',
  },
];
