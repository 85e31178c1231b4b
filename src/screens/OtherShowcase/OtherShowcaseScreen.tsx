import React, { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useParams, useSPUDispatcher } from '@/accessors';
import { ShowcasePage, useShowcasePage } from '@/components/showcase';
import type { RootState } from '@/store/rootReducer';
import { userShowcaseList } from '@/store/spu/reducer';

/** Another user's showcase; its list lives in the store exactly as long as this screen. */
export function OtherShowcaseScreen() {
  const { userId } = useParams<'OtherShowcase'>();
  const [spu] = useSPUDispatcher();
  const store = useStore<RootState>();
  const list = useSelector((state: RootState) =>
    userId === undefined ? undefined : userShowcaseList(state.spu, userId),
  );

  // Declared before the page's load so that the user's entry exists when the first page is
  // asked for.
  useEffect(() => {
    if (userId === undefined) return undefined;
    spu.initOtherUserShowcase(userId);
    return () => {
      spu.destroyOtherUserShowcase(userId);
    };
  }, [spu, userId]);

  const load = useCallback(
    (name: string, replace?: boolean) => {
      if (userId !== undefined) spu.loadOtherUserShowcase(userId, { name }, replace);
    },
    [spu, userId],
  );
  const isLoading = useCallback(
    () =>
      userId !== undefined && userShowcaseList(store.getState().spu, userId)?.status === 'loading',
    [store, userId],
  );

  const page = useShowcasePage({ load, isLoading });

  return <ShowcasePage title="橱窗" list={list} {...page} />;
}
