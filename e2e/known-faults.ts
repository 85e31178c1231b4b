import type { LookFault } from './screen-look';
import type { ScreenName } from './screen-exceptions';

// Faults of the kit and the browser styles that the every-screen road sees today and whose
// mends are under way elsewhere. Each entry must still be seen (the road fails on an entry that
// no longer matches): once a mend lands, its entry leaves this list, and the list ends empty.

export interface KnownFault {
  check: LookFault['check'] | 'axe';
  screens?: ScreenName[];
  match: string;
  /** The fault as a person meets it. */
  fault: string;
}

export const KNOWN_UNTIL_MENDED: KnownFault[] = [
  {
    check: 'focus ring',
    match: 'draws',
    fault: 'text inputs get the browser focus ring',
  },
  {
    check: 'placeholder',
    match: 'is drawn in the text colour',
    fault: 'placeholders are drawn in the text colour ("搜索", the "0" of 提现)',
  },
  {
    check: 'picture',
    screens: ['IncomeOrderList'],
    match: '3×10',
    fault: "the income list's notice mark is drawn in a 3×10 box",
  },
  {
    check: 'top layer',
    match: '选择预约',
    fault: 'the booking sheet stays over the next screen once its screen is covered',
  },
];

/**
 * Faults the road found in the app's own components that are not mended yet; each leaves the
 * list with its mend, as above.
 */
export const FOUND_NOT_YET_MENDED: KnownFault[] = [
  {
    check: 'axe',
    match: 'aria-prohibited-attr',
    fault: 'pictures labelled for screen readers have no image role, so the label is dropped',
  },
  {
    check: 'axe',
    match: 'aria-required-attr',
    fault: 'checkboxes and the test page slider announce no checked state or value',
  },
  {
    check: 'axe',
    match: 'aria-required-children',
    fault: "the tab bar's tab list holds its tabs inside plain boxes",
  },
  {
    check: 'axe',
    match: 'aria-required-parent',
    fault: 'the tabs of the home feed, the user page, the fans lists and My code have no tab list',
  },
  {
    check: 'axe',
    match: 'nested-interactive',
    fault: 'pressables inside pressables (the agreement checkbox, the order cards, switches)',
  },
  {
    check: 'axe',
    match: 'scrollable-region-focusable',
    fault: 'picture carousels and some lists cannot be scrolled from the keyboard',
  },
  {
    check: 'axe',
    match: 'link-in-text-block',
    fault: 'links inside running text are told apart by colour only',
  },
  {
    check: 'axe',
    screens: ['TestPage'],
    match: 'aria-input-field-name',
    fault: "the test page's slider has no name",
  },
];
