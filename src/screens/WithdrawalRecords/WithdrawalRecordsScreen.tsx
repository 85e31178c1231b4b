import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useCommonDispatcher } from '@/accessors';
import { NavigationBar } from '@/components';
import { dictWithdrawState } from '@/enums';
import { getWithdrawRecord } from '@/services/api/user';
import { listItems } from '@/store/paging';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { WithdrawalRecordItem } from '@/types';
import { recordsFooter, withdrawStateColor } from './recordRules';
import { useScreenPagedList } from '@/components/usePagedList';

export const RECORDS_PAGE_SIZE = 20;

async function fetchRecords(page: number, signal: AbortSignal) {
  const answer = await getWithdrawRecord(
    { pageIndex: page, pageSize: RECORDS_PAGE_SIZE },
    { signal },
  );
  return { items: listItems<WithdrawalRecordItem>(answer) };
}

const renderRecord: ListRenderItem<WithdrawalRecordItem> = ({ item, index }) => (
  <View style={[styles.row, index > 0 && globalStyles.borderTop]}>
    <View style={globalStyles.containerLR}>
      <Text style={styles.title}>
        提现{' '}
        <Text style={[styles.state, { color: withdrawStateColor(item.status) }]}>
          {dictWithdrawState(item.status)}
        </Text>
      </Text>
      <Text style={styles.money}>{item.moneyYuan}</Text>
    </View>
    <View style={[globalStyles.containerLR, styles.second]}>
      <Text style={globalStyles.fontTertiary}>{item.createdTime}</Text>
      <Text style={globalStyles.fontTertiary}>当时余额：{item.canWithdrawalMoneyYuan}</Text>
    </View>
  </View>
);

/** The user's withdrawal requests with their states, page by page. */
export function WithdrawalRecordsScreen() {
  const [common] = useCommonDispatcher();
  const { rows, refresh, restHandlers } = useScreenPagedList(
    fetchRecords,
    RECORDS_PAGE_SIZE,
    common.error,
  );

  const footer = recordsFooter(rows);
  let footerNode: React.ReactElement | null = null;
  if (footer.kind === 'text') {
    footerNode = <Text style={[globalStyles.fontTertiary, styles.footer]}>{footer.text}</Text>;
  } else if (footer.kind === 'loading') {
    footerNode = (
      <View style={[globalStyles.containerRow, styles.loading]}>
        <ActivityIndicator size="small" color={v.COLOR_PRIMARY} />
        <Text style={[globalStyles.fontTertiary, styles.loadingText]}>正在加载...</Text>
      </View>
    );
  } else if (footer.kind === 'empty') {
    footerNode = <Text style={[globalStyles.fontTertiary, styles.empty]}>暂无提现记录</Text>;
  }

  return (
    <View style={styles.page}>
      <NavigationBar title="提现记录" />
      <FlatList
        testID="withdrawal-records"
        // Its rows hold nothing to focus: the list itself, a named region, takes the keys that
        // scroll it.
        focusable
        role="region"
        accessibilityLabel="提现记录"
        data={rows.list}
        renderItem={renderRecord}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={RECORDS_PAGE_SIZE}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={footerNode}
        {...restHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  row: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingVertical: v.MODULE_SPACE_BIGGER },
  title: { fontSize: 16, color: v.TEXT_COLOR_PRIMARY },
  state: { fontSize: 12 },
  money: { fontSize: 16, color: v.TEXT_COLOR_PRIMARY },
  second: { marginTop: v.MODULE_SPACE_SMALLER },
  footer: { textAlign: 'center', paddingVertical: v.MODULE_SPACE_BIGGER },
  loading: { justifyContent: 'center', paddingVertical: v.MODULE_SPACE_BIGGER },
  loadingText: { marginLeft: v.MODULE_SPACE_SMALLER },
  empty: { textAlign: 'center', marginTop: 120 },
});
