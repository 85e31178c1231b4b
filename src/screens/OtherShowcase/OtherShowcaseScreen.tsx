import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useParams, useSPUDispatcher } from '../../accessors';
import { NavigationBar, StatusBarSpacer } from '../../components';
import type { RootState } from '../../store/rootReducer';
import { userShowcaseList } from '../../store/spu/reducer';
import { globalStyleVariables as v } from '../../theme';
import {
  ShowcaseList,
  ShowcaseSearchRow,
  useShowcaseSearch,
} from '../../components/showcase/ShowcaseView';

/** Another user's showcase; its list lives in the store exactly as long as this screen. */
export function OtherShowcaseScreen() {
  const { userId } = useParams<'OtherShowcase'>();
  const [spu] = useSPUDispatcher();
  const store = useStore<RootState>();
  const list = useSelector((state: RootState) =>
    userId === undefined ? undefined : userShowcaseList(state.spu, userId),
  );
  const { typed, setTyped, committed, submit } = useShowcaseSearch();

  // Declared before the load so that the user's entry exists when the first page is asked for.
  useEffect(() => {
    if (userId === undefined) return undefined;
    spu.initOtherUserShowcase(userId);
    return () => {
      spu.destroyOtherUserShowcase(userId);
    };
  }, [spu, userId]);

  useEffect(() => {
    if (userId !== undefined) spu.loadOtherUserShowcase(userId, { name: committed }, true);
  }, [spu, userId, committed]);

  const onRefresh = useCallback(() => {
    if (userId !== undefined) spu.loadOtherUserShowcase(userId, { name: committed }, true);
  }, [spu, userId, committed]);

  const onReachEnd = useCallback(() => {
    if (userId === undefined) return;
    // As on the own showcase: never cancel a page on its way by asking for the next one.
    if (userShowcaseList(store.getState().spu, userId)?.status === 'loading') return;
    spu.loadOtherUserShowcase(userId, { name: committed });
  }, [spu, store, userId, committed]);

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title="橱窗" style={styles.header} />
      <ShowcaseSearchRow value={typed} onChangeText={setTyped} onSubmit={submit} />
      <ShowcaseList list={list} onRefresh={onRefresh} onReachEnd={onReachEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: '#fff' },
});
