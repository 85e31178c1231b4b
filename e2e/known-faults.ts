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
export const FOUND_NOT_YET_MENDED: KnownFault[] = [];
