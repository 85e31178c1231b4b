import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useParams, useUserDispatcher } from '@/accessors';
import { WorkListPager } from '@/components/workPager';
import { idKey, ownEntry } from '@/store/paging';
import type { RootState } from '@/store/rootReducer';
import type { WorkItem } from '@/types';

const NO_WORKS: WorkItem[] = [];

/**
 * Another user's works (the tab chosen on that user's page), full screen. The user's page
 * below holds the store entry of those works; without it the pager stays empty.
 */
export function UserWorkDetailScreen() {
  const { index, userId } = useParams<'UserWorkDetail'>();
  const [user] = useUserDispatcher();
  const entry = useSelector((state: RootState) =>
    userId === undefined ? undefined : ownEntry(state.user.otherUserWorks, idKey(userId)),
  );
  const tabType = entry?.currentTabType;
  const list = (tabType !== undefined && entry?.works[tabType]?.list) || NO_WORKS;
  const [start] = useState(() => (typeof index === 'number' ? index : 0));

  const hasEntry = entry !== undefined;
  const onNeedMore = useCallback(() => {
    if (hasEntry && tabType !== undefined && userId !== undefined) {
      user.loadOtherUserWork(tabType, userId);
    }
  }, [user, hasEntry, tabType, userId]);
  const onRefresh = useCallback(() => {
    if (hasEntry && tabType !== undefined && userId !== undefined) {
      user.loadOtherUserWork(tabType, userId, true);
    }
  }, [user, hasEntry, tabType, userId]);

  return (
    <WorkListPager
      list={list}
      initialIndex={0}
      startIndex={start}
      onNeedMore={onNeedMore}
      onRefresh={onRefresh}
      shareMode="whenPoster"
    />
  );
}
