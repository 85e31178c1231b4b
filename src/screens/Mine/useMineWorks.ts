import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useStore } from 'react-redux';
import { useIsLoggedIn, useUserDispatcher } from '@/accessors';
import type { MyWorkTabType } from '@/enums';
import { useScrollRest } from '@/components/scrollRest';
import type { RootState } from '@/store/rootReducer';
import { pinThreshold, pinnedAfterScroll } from './mineRules';

const THRESHOLD = pinThreshold(Platform.OS);

/**
 * The own works' loading and the pinned tab row: the detail once logged in, the current list
 * from its first page on every return to the tab, the next page when a scroll comes to rest,
 * and whether the page has scrolled past the tab row.
 */
export function useMineWorks(currentTabType: MyWorkTabType) {
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const [user] = useUserDispatcher();
  const [pinned, setPinned] = useState(false);

  // Read by the scroll handlers, which must not be made anew on every draw.
  const live = useRef({ focused, isLoggedIn, pinned });
  useEffect(() => {
    live.current = { focused, isLoggedIn, pinned };
  }, [focused, isLoggedIn, pinned]);

  useEffect(() => {
    if (isLoggedIn) user.getMyDetail();
  }, [isLoggedIn, user]);

  useEffect(() => {
    if (focused && isLoggedIn) user.loadMyWork(currentTabType, true);
  }, [focused, isLoggedIn, currentTabType, user]);

  const onRest = useCallback(() => {
    const { focused: shown, isLoggedIn: loggedIn } = live.current;
    if (!shown || !loggedIn) return;
    const { currentTabType: tab, myWorks } = store.getState().user;
    // A next page while the first one is on its way would cancel it and append to the list
    // it was about to replace.
    if (myWorks[tab]?.status === 'loading') return;
    user.loadMyWork(tab, false);
  }, [store, user]);
  const rest = useScrollRest(onRest) as Partial<ScrollViewProps>;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = live.current;
      if (now.focused) {
        const next = pinnedAfterScroll(event.nativeEvent.contentOffset.y, now.pinned, THRESHOLD);
        if (next !== now.pinned) {
          live.current = { ...now, pinned: next };
          setPinned(next);
        }
      }
      rest.onScroll?.(event);
    },
    [rest],
  );

  return {
    pinned,
    scrollProps: {
      onScroll,
      onScrollEndDrag: rest.onScrollEndDrag,
      onMomentumScrollEnd: rest.onMomentumScrollEnd,
    },
  };
}
