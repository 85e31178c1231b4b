import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useUserDispatcher } from '@/accessors';
import { useScrollRest } from '@/components/scrollRest';
import type { UserWorkTabType } from '@/enums';
import { idKey, ownEntry } from '@/store/paging';
import type { RootState } from '@/store/rootReducer';
import { otherWorkList } from '@/store/user/reducer';
import type { ServerId } from '@/types';
import { hasValue } from './useOtherProfile';
import { isStalledFirstPage, tabShowsWorks, userTabItems, wantsFirstPage } from './userRules';

/**
 * The user's works in the store under the user's id while the page is open: the first page of
 * the tab on show, the next one when a scroll comes to rest, and the tab change.
 */
export function useUserWorks(id: ServerId | undefined, likesPublic: boolean) {
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const [user] = useUserDispatcher();

  const entry = useSelector((state: RootState) =>
    hasValue(id) ? ownEntry(state.user.otherUserWorks, idKey(id)) : undefined,
  );
  const currentTab = entry?.currentTabType;
  const currentList = entry && currentTab !== undefined ? entry.works[currentTab] : undefined;

  // Read by the scroll and focus handlers, which must not be made anew on every draw.
  const live = useRef({ focused, likesPublic });
  useEffect(() => {
    live.current = { focused, likesPublic };
  }, [focused, likesPublic]);

  useEffect(() => {
    if (!hasValue(id)) return undefined;
    user.initOtherUser(id);
    return () => {
      user.destroyOtherUser(id);
    };
  }, [id, user]);

  // The first page of the tab on show, once the entry exists and the tab may list.
  useEffect(() => {
    if (!hasValue(id) || currentTab === undefined) return;
    if (tabShowsWorks(currentTab, likesPublic) && wantsFirstPage(currentList)) {
      user.loadOtherUserWork(currentTab, id, true);
    }
  }, [id, currentTab, currentList, likesPublic, user]);

  // Every user's works share one latest-wins load: a first page cancelled by another load
  // (this page's other tab, a page opened above) would stay "loading" for good. It is asked
  // again when its tab is chosen and when the page shows again.
  const askStalledFirstPage = useCallback(
    (tab: UserWorkTabType) => {
      if (!hasValue(id) || !tabShowsWorks(tab, live.current.likesPublic)) return;
      if (isStalledFirstPage(otherWorkList(store.getState().user, id, tab))) {
        user.loadOtherUserWork(tab, id, true);
      }
    },
    [id, store, user],
  );

  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && hasValue(id)) {
      const shown = ownEntry(store.getState().user.otherUserWorks, idKey(id));
      if (shown) askStalledFirstPage(shown.currentTabType);
    }
    wasFocused.current = focused;
  }, [focused, id, store, askStalledFirstPage]);

  const onRest = useCallback(() => {
    if (!live.current.focused || !hasValue(id)) return;
    const shown = ownEntry(store.getState().user.otherUserWorks, idKey(id));
    if (!shown || !tabShowsWorks(shown.currentTabType, live.current.likesPublic)) return;
    user.loadOtherUserWork(shown.currentTabType, id, false);
  }, [id, store, user]);
  const scrollProps = useScrollRest(onRest) as Partial<ScrollViewProps>;

  const tabItems = useMemo(() => (entry ? userTabItems(entry.tabs) : []), [entry]);
  const onTab = useCallback(
    (key: string) => {
      if (!hasValue(id)) return;
      const tab = Number(key) as UserWorkTabType;
      user.changeOtherUserTab(tab, id);
      askStalledFirstPage(tab);
    },
    [id, user, askStalledFirstPage],
  );

  return { entry, currentTab, currentList, tabItems, onTab, scrollProps };
}
