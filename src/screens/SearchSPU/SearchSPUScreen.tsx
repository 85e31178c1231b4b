import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmptyState, NavigationSearchBar, StatusBarSpacer } from '@/components';
import { SPUCommissionItem } from '@/components/SPURow';
import { DEFAULT_PAGE_SIZE } from '@/constants';
import type { RootParamList } from '@/navigation';
import { getSpuList } from '@/services/api/spu';

import { listItems } from '@/store/paging';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { SPUItem } from '@/types';
import { useReachEndRest } from '@/components/reachEnd';
import { usePagedList } from '@/components/usePagedList';
import { isNewSearch, searchFooter, type SearchResults } from './searchPaging';

function Footer({ results }: { results: SearchResults }) {
  const footer = searchFooter(results);
  switch (footer.kind) {
    case 'end':
      return <Text style={[globalStyles.fontTertiary, styles.end]}>{footer.text}</Text>;
    case 'loading':
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={v.COLOR_PRIMARY} />
          <Text style={[globalStyles.fontTertiary, styles.loadingText]}>{footer.text}</Text>
        </View>
      );
    case 'empty':
      return <EmptyState icon="empty_zuopin" size={30} text={footer.text} style={styles.empty} />;
    default:
      return null;
  }
}

const keyOf = (item: SPUItem, index: number) => `${index}-${item.spuId}`;

/** Search of all products by name; results in pages of 10, each opening its detail. */
export function SearchSPUScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  // Loads read the text searched for at once, not that of the last draw.
  const searchText = useRef('');

  const fetchPage = useCallback(async (page: number, signal: AbortSignal) => {
    const answer = await getSpuList(
      { name: searchText.current, pageIndex: page, pageSize: DEFAULT_PAGE_SIZE },
      { signal },
    );
    return { items: listItems<SPUItem>(answer) };
  }, []);
  // A new search empties the results at once; a scroll end during a load asks again and only
  // the latest load counts, so an older reply never repeats a page or mixes two searches. A
  // failure is not reported: the spinner stays and the next scroll end asks for the page again.
  const { rows: results, load } = usePagedList({
    fetchPage,
    pageSize: DEFAULT_PAGE_SIZE,
    clearsOnReplace: true,
    nextWhileBusy: 'restart',
  });

  const onSearch = useCallback(
    (text: string) => {
      if (!isNewSearch(searchText.current, text)) return;
      searchText.current = text;
      load(true);
    },
    [load],
  );

  const restHandlers = useReachEndRest(useCallback(() => load(false), [load]));

  const open = useCallback(
    (spu: SPUItem) => navigation.navigate('SPUDetail', { id: spu.spuId }, { pop: true }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SPUItem }) => <SPUCommissionItem spu={item} onSelect={open} />,
    [open],
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationSearchBar autoFocus onSearch={onSearch} style={styles.header} />
      <FlatList
        testID="search-spu-list"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={results.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<Footer results={results} />}
        {...restHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  list: { flex: 1 },
  end: { textAlign: 'center', paddingVertical: v.MODULE_SPACE_BIGGER },
  loading: { alignItems: 'center', paddingVertical: v.MODULE_SPACE_BIGGER },
  loadingText: { marginTop: v.MODULE_SPACE_SMALLER },
  empty: { paddingTop: 80 },
});
