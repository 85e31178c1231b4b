import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher, useWalletSummary } from '@/accessors';
import { EmptyState, LoadingAnimation, NavigationBar, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { getIncomeList } from '@/services/api/user';
import { listItems } from '@/store/paging';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { IncomeItem } from '@/types';
import { useScreenPagedList } from '@/components/usePagedList';
import { IncomeOrderItem } from './IncomeOrderItem';

export const INCOME_PAGE_SIZE = 10;

async function fetchIncome(page: number, signal: AbortSignal) {
  const answer = await getIncomeList({ pageIndex: page, pageSize: INCOME_PAGE_SIZE }, { signal });
  return { items: listItems<IncomeItem>(answer) };
}

/** The talent's commission ledger: total earnings and the income entries, page by page. */
export function IncomeOrderListScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [summary] = useWalletSummary();
  const [common] = useCommonDispatcher();
  const { rows, refresh, restHandlers } = useScreenPagedList(
    fetchIncome,
    INCOME_PAGE_SIZE,
    common.error,
  );
  const open = useCallback(
    (item: IncomeItem) =>
      navigation.navigate('IncomeOrderDetail', { orderSmallId: item.orderSmallIdStr }),
    [navigation],
  );
  const renderItem: ListRenderItem<IncomeItem> = useCallback(
    ({ item }) => <IncomeOrderItem item={item} onPress={open} />,
    [open],
  );

  // Before the first load has started the list counts as loading, not as empty.
  const notStarted = rows.index === 0 && rows.status === 'none';
  const loading = rows.status === 'loading' || notStarted;
  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="累计收益明细" />
      <FlatList
        testID="income-list"
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        data={rows.list}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.orderSmallIdStr}-${index}`}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <View style={styles.total}>
              <Text style={styles.small}>全部</Text>
              <Text style={styles.amount} testID="income-total">
                {'\u2002'}
                {summary?.totalMoneyYuan ?? ''}
              </Text>
              <Text style={styles.small}>禾</Text>
            </View>
            <View style={globalStyles.lineHorizontal} />
          </View>
        }
        ListEmptyComponent={
          loading ? (
            <LoadingAnimation style={styles.empty} />
          ) : (
            <EmptyState text="暂无收益明细" style={styles.empty} />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        {...restHandlers}
      />
    </View>
  );
}

function Separator() {
  return <View style={globalStyles.lineHorizontal} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { paddingHorizontal: v.MODULE_SPACE_BIGGER },
  total: { height: 50, flexDirection: 'row', alignItems: 'baseline', paddingTop: 8 },
  small: { fontSize: 12, color: v.TEXT_COLOR_PRIMARY },
  amount: { fontSize: 30, color: v.TEXT_COLOR_PRIMARY },
  empty: { marginTop: 120 },
});
