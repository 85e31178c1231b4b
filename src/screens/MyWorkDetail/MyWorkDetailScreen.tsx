import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useParams, useUserDispatcher } from '@/accessors';
import { WorkListPager } from '@/components/workPager';
import type { RootState } from '@/store/rootReducer';
import type { WorkItem } from '@/types';

const NO_WORKS: WorkItem[] = [];
const selectTabType = (state: RootState) => state.user.currentTabType;

/** The works of the Mine tab's chosen list (own, private, liked, collected), full screen. */
export function MyWorkDetailScreen() {
  const { index } = useParams<'MyWorkDetail'>();
  const [user] = useUserDispatcher();
  const tabType = useSelector(selectTabType);
  const list = useSelector((state: RootState) => state.user.myWorks[tabType]?.list ?? NO_WORKS);
  const [start] = useState(() => (typeof index === 'number' ? index : 0));

  const onNeedMore = useCallback(() => user.loadMyWork(tabType), [user, tabType]);
  const onRefresh = useCallback(() => user.loadMyWork(tabType, true), [user, tabType]);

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
