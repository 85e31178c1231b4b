import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyState } from '../EmptyState';
import { SearchFieldRow, type SearchFieldRowProps } from '../SearchFieldRow';
import { SPUCommissionItem } from '../SPURow';
import type { RootParamList } from '@/navigation';

import { globalStyleVariables as v } from '@/theme';
import type { PagedList, SPUItem } from '@/types';
import { useReachEndRest } from '../reachEnd';

export const SHOWCASE_EMPTY_TEXT = '没有找到符合条件的商品';

/**
 * The text in the search field and the text the list was last asked for. `submit` commits the
 * typed text when it differs; nothing is trimmed, and the empty text lists the whole showcase.
 */
export function useShowcaseSearch() {
  const [typed, setTyped] = useState('');
  const [committed, setCommitted] = useState('');
  // The same text again leaves `committed` as it is, so nothing reloads.
  const submit = useCallback(() => setCommitted(typed), [typed]);
  return { typed, setTyped, committed, submit };
}

export type ShowcaseSearchRowProps = Omit<SearchFieldRowProps, 'placeholder' | 'style'>;

/** The showcase's search field with its "搜索" button. */
export function ShowcaseSearchRow(props: ShowcaseSearchRowProps) {
  return <SearchFieldRow placeholder="搜索橱窗商品" style={styles.searchRow} {...props} />;
}

export interface ShowcaseListProps {
  /** Absent until the showcase's entry exists: drawn as an empty list. */
  list: PagedList<SPUItem> | undefined;
  /** Pull to refresh: the first page again. */
  onRefresh: () => void;
  /** The list came to rest within 50 of its end. */
  onReachEnd: () => void;
}

const keyOf = (item: SPUItem, index: number) => `${index}-${item.spuId}`;

/** A showcase's products; each row opens the product's detail. */
export function ShowcaseList({ list, onRefresh, onReachEnd }: ShowcaseListProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const items = list?.list ?? [];
  const status = list?.status ?? 'none';

  const restHandlers = useReachEndRest(onReachEnd);
  const open = useCallback(
    (spu: SPUItem) => navigation.navigate('SPUDetail', { id: spu.spuId }, { pop: true }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SPUItem }) => <SPUCommissionItem spu={item} onSelect={open} />,
    [open],
  );

  return (
    <FlatList
      testID="showcase-list"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={status === 'loading'}
          onRefresh={onRefresh}
          colors={[v.COLOR_PRIMARY]}
          tintColor={v.COLOR_PRIMARY}
        />
      }
      ListEmptyComponent={
        status === 'noMore' ? (
          <EmptyState
            icon="empty_zuopin"
            size={30}
            text={SHOWCASE_EMPTY_TEXT}
            style={styles.empty}
          />
        ) : null
      }
      {...restHandlers}
    />
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: v.MODULE_SPACE, paddingVertical: v.MODULE_SPACE_SMALLER },
  list: { flex: 1 },
  empty: { paddingTop: 80 },
});
