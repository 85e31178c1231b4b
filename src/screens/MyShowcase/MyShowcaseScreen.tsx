import React, { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useSPUDispatcher } from '@/accessors';
import { ShowcasePage, useShowcasePage } from '@/components/showcase';
import type { RootState } from '@/store/rootReducer';

const selectShowcase = (state: RootState) => state.spu.showCaseSPUList;

/** The user's own showcase, searchable by product name and paged by 10. */
export function MyShowcaseScreen() {
  const [spu] = useSPUDispatcher();
  const store = useStore<RootState>();
  const list = useSelector(selectShowcase);

  const load = useCallback(
    (name: string, replace?: boolean) => spu.loadShowCaseSPU({ name }, replace),
    [spu],
  );
  const isLoading = useCallback(
    () => store.getState().spu.showCaseSPUList.status === 'loading',
    [store],
  );

  const page = useShowcasePage({ load, isLoading });

  return <ShowcasePage title="我的橱窗" list={list} {...page} />;
}
