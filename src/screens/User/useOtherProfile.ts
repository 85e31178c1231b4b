import { useCommonDispatcher, useIsLoggedIn, useUserDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { useScreenRequest } from '@/accessors/request';
import { followUser, getOtherUserInfo } from '@/services/api/user';
import { isRecord } from '@/store/paging';
import type { OtherUserInfo, ServerId } from '@/types';
import { BACK_HERE_LOGIN } from './userRules';

/**
 * Another user's profile, asked at open and again after a follow, and the follow press (a
 * visitor is asked to log in first; coming back from that login asks nothing: the next press
 * toggles).
 */
export function useOtherProfile(id: ServerId | undefined) {
  const isLoggedIn = useIsLoggedIn();
  const [user] = useUserDispatcher();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  // Only the latest profile request may set the profile: an earlier answer arriving last would
  // show a follow state the server has already left. A failure keeps the profile as it was.
  const { data: profile, reload } = useScreenRequest(
    ['otherProfile', id],
    (signal) =>
      getOtherUserInfo(id as ServerId, { signal }).then((answer) =>
        isRecord(answer) ? (answer as OtherUserInfo) : null,
      ),
    { enabled: hasValue(id) },
  );

  const onFollow = () => {
    if (!hasValue(id)) return;
    if (!isLoggedIn) {
      user.login(BACK_HERE_LOGIN);
      return;
    }
    followUser(id).then(
      () => {
        if (!closed.current) reload();
      },
      (error: unknown) => common.error(error),
    );
  };

  return { profile, onFollow };
}

export function hasValue(id: ServerId | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}
