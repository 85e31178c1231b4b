import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { useParams, useWorkDispatcher } from '@/accessors';
import { WorkListPager } from '@/components/workPager';
import type { RootState } from '@/store/rootReducer';
import type { WorkItem } from '@/types';

const NO_WORKS: WorkItem[] = [];
const selectTabType = (state: RootState) => state.work.currentTab.type;

/** The Home tab's current feed, one work per full-screen page, from the card that was tapped. */
export function WorkDetailListScreen() {
  const { index } = useParams<'WorkDetailList'>();
  const [work] = useWorkDispatcher();
  const tabType = useSelector(selectTabType);
  const list = useSelector((state: RootState) => state.work.works[tabType]?.list ?? NO_WORKS);
  const [start] = useState(() => (typeof index === 'number' ? index : null));

  const onNeedMore = useCallback(() => work.loadWork(tabType), [work, tabType]);
  const onRefresh = useCallback(() => work.loadWork(tabType, true), [work, tabType]);

  return (
    <WorkListPager
      list={list}
      initialIndex={start}
      startIndex={start ?? 0}
      onNeedMore={onNeedMore}
      onRefresh={onRefresh}
      shareMode="immediate"
      withActions
    />
  );
}
