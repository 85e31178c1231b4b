import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useSPUDispatcher } from '../../accessors';
import { NavigationBar, StatusBarSpacer } from '../../components';
import type { RootState } from '../../store/rootReducer';
import { globalStyleVariables as v } from '../../theme';
import {
  ShowcaseList,
  ShowcaseSearchRow,
  useShowcaseSearch,
} from '../../components/showcase/ShowcaseView';

const selectShowcase = (state: RootState) => state.spu.showCaseSPUList;

/** The user's own showcase, searchable by product name and paged by 10. */
export function MyShowcaseScreen() {
  const [spu] = useSPUDispatcher();
  const store = useStore<RootState>();
  const list = useSelector(selectShowcase);
  const { typed, setTyped, committed, submit } = useShowcaseSearch();

  useEffect(() => {
    spu.loadShowCaseSPU({ name: committed }, true);
  }, [spu, committed]);

  const onRefresh = useCallback(() => {
    spu.loadShowCaseSPU({ name: committed }, true);
  }, [spu, committed]);

  const onReachEnd = useCallback(() => {
    // A next page asked for while the first page of a new search is on its way would cancel it
    // and append to the old search's list.
    if (store.getState().spu.showCaseSPUList.status === 'loading') return;
    spu.loadShowCaseSPU({ name: committed });
  }, [spu, store, committed]);

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title="我的橱窗" style={styles.header} />
      <ShowcaseSearchRow value={typed} onChangeText={setTyped} onSubmit={submit} />
      <ShowcaseList list={list} onRefresh={onRefresh} onReachEnd={onReachEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: '#fff' },
});
