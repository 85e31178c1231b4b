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
  {
    check: 'pressable',
    screens: ['WithdrawalRecords'],
    match: 'has no role',
    fault: "the booking sheet's backdrop, left over the next screen, is a pressable with no role",
  },
  {
    check: 'pressable',
    screens: ['Tab:订单'],
    match: 'is named by a key',
    fault: 'the order filter tabs are read by their server keys ("all", "1", "2"…)',
  },
  {
    check: 'picture',
    screens: ['TeamMemberDetail'],
    match: 'agent-gradient-yellow',
    fault: "成员详情's yellow gradient is a 4 px sliver at the left edge",
  },
  {
    check: 'edge',
    screens: ['ManageAddress'],
    match: '"新增"',
    fault: '"新增" touches the right edge of the header',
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
    check: 'picture',
    screens: ['IncomeOrderList', 'IncomeOrderDetail'],
    match: '10×7 is drawn in a sliver',
    fault: "the income screens' small marks beside 分享佣金 and the others are drawn in 10×7 boxes",
  },
  {
    check: 'axe',
    screens: ['TestPage'],
    match: 'aria-input-field-name',
    fault: "the test page's slider has no name",
  },
];
