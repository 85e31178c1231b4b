import { useEffect, useRef, useState } from 'react';
import { useCommonDispatcher, useIsLoggedIn, useUserDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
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
  const [profile, setProfile] = useState<OtherUserInfo | undefined>(undefined);
  const [reloads, setReloads] = useState(0);

  // Only the latest profile request may set the profile: an earlier answer arriving last would
  // show a follow state the server has already left.
  const profileRequest = useRef(0);
  useEffect(() => {
    if (!hasValue(id)) return;
    const request = ++profileRequest.current;
    getOtherUserInfo(id).then(
      (answer) => {
        if (closed.current || request !== profileRequest.current) return;
        if (isRecord(answer)) setProfile(answer as OtherUserInfo);
      },
      (error: unknown) => {
        if (!closed.current) common.error(error);
      },
    );
  }, [id, reloads, common, closed]);

  const onFollow = () => {
    if (!hasValue(id)) return;
    if (!isLoggedIn) {
      user.login(BACK_HERE_LOGIN);
      return;
    }
    followUser(id).then(
      () => {
        if (!closed.current) setReloads((n) => n + 1);
      },
      (error: unknown) => common.error(error),
    );
  };

  return { profile, onFollow };
}

export function hasValue(id: ServerId | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}
