import type { LoginIntent, ServerId } from '@/types';

/** The two answers of the talent registration the screen tells apart. */
export const BECAME_NOVICE = 1;
export const ALREADY_TALENT = 3;

/** What the screen does when it opens (and on each change of login state or inviter). */
export type InviteStep = 'register' | 'leaveLogin' | 'login';

export function inviteStep(isLoggedIn: boolean, loginOnTop: boolean): InviteStep {
  if (isLoggedIn) return 'register';
  return loginOnTop ? 'leaveLogin' : 'login';
}

/**
 * The login that brings the user back here: Login takes this screen's place, a completed login
 * replaces Login with a new invitation for the same inviter, a skip goes back.
 */
export function inviteLoginIntent(userId: ServerId | undefined): LoginIntent {
  return {
    to: 'Invite',
    params: { userId },
    behavior: 'replace',
    skipBehavior: 'back',
    completeBehavior: 'replace',
  };
}

/** What the result area shows; `loading` while no result (or 0) has come. */
export interface InviteView {
  loading: boolean;
  titleImage: boolean;
  already: boolean;
  promoted: boolean;
}

export function inviteView(result: number | null | undefined): InviteView {
  if (!result) return { loading: true, titleImage: false, already: false, promoted: false };
  return {
    loading: false,
    titleImage: result === BECAME_NOVICE,
    already: result === ALREADY_TALENT,
    promoted: result === BECAME_NOVICE,
  };
}
