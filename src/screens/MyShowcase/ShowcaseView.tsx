import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyState } from '../../components';
import { SPUCommissionItem } from '../../components/SPURow';
import { hitSlop } from '../../constants';
import type { RootParamList } from '../../navigation';
import { isReachBottom, type ScrollEventLike } from '../../services/device';
import { Icon, globalStyles, globalStyleVariables as v } from '../../theme';
import type { PagedList, SPUItem } from '../../types';
import { useScrollRest } from '../../components/scrollRest';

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

export interface ShowcaseSearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The grey search field with its "搜索" button; both submit after taking the focus away. */
export function ShowcaseSearchRow({ value, onChangeText, onSubmit }: ShowcaseSearchRowProps) {
  const input = useRef<TextInput>(null);
  const submit = () => {
    input.current?.blur();
    onSubmit();
  };
  return (
    <View style={styles.searchRow}>
      <View style={styles.field}>
        <Icon name="all_input_search36" size={18} color={v.TEXT_COLOR_TERTIARY} />
        <TextInput
          ref={input}
          style={styles.input}
          placeholder="搜索橱窗商品"
          placeholderTextColor={v.TEXT_COLOR_TERTIARY}
          returnKeyType="search"
          clearButtonMode="while-editing"
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={submit}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="搜索"
        activeOpacity={0.5}
        hitSlop={hitSlop}
        onPress={submit}
      >
        <Text style={[globalStyles.fontPrimary, styles.searchText]}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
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

  const onRest = useCallback(
    (event: ScrollEventLike) => {
      if (isReachBottom(event)) onReachEnd();
    },
    [onReachEnd],
  );
  const restHandlers = useScrollRest(onRest);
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
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE,
    paddingVertical: v.MODULE_SPACE_SMALLER,
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    height: 35,
    borderRadius: 35,
    backgroundColor: '#0000000D',
    paddingHorizontal: v.MODULE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 10, padding: 0 },
  searchText: { fontSize: 16, fontWeight: '600', marginLeft: v.MODULE_SPACE_BIGGER },
  list: { flex: 1 },
  empty: { paddingTop: 80 },
});
