import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useCommonDispatcher, useParams } from '@/accessors';
import { NavigationBar, StatusBarSpacer } from '@/components';
import { mineFans, mineFollows } from '@/services/api/user';
import type { RootState } from '@/store/rootReducer';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { getPrettyNumber } from '@/utils';
import { FanFollowList } from '@/components/fans/FanFollowList';
import { FANS_PAGE_SIZE, fansKindOf, type FansKind } from '@/components/fans/fansPaging';
import { useFansList } from '@/components/fans/useFansList';

const selectNums = (state: RootState) => state.user.myDetail.nums;

const fetchMine = (kind: FansKind, pageIndex: number, signal: AbortSignal) => {
  const query = { pageIndex, pageSize: FANS_PAGE_SIZE };
  return kind === 'fans' ? mineFans(query, { signal }) : mineFollows(query, { signal });
};

/** Who follows the user and whom the user follows, with the header as the switch between them. */
export function MineFansScreen() {
  const { type } = useParams<'MineFans'>();
  const nums = useSelector(selectNums);
  const [common] = useCommonDispatcher();
  const onError = useCallback((error: unknown) => common.error(error), [common]);
  const { kind, list, switchTo, refresh, loadMore } = useFansList(
    fansKindOf(type),
    fetchMine,
    onError,
  );

  const half = (which: FansKind, label: string, count: number | undefined) => (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: kind === which }}
      onPress={() => switchTo(which)}
    >
      <Text
        style={[
          globalStyles.fontStrong,
          { color: kind === which ? v.TEXT_COLOR_PRIMARY : v.TEXT_COLOR_TERTIARY },
        ]}
      >
        {`${label}${getPrettyNumber(count ?? 0)}`}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <NavigationBar
        showBottomLine
        title={
          <View accessibilityRole="tablist" style={styles.switch}>
            {half('fans', '粉丝', nums?.fansNums)}
            <View style={styles.gap} />
            {half('follows', '关注', nums?.followNums)}
          </View>
        }
      />
      <StatusBarSpacer />
      <FanFollowList items={list.list} onRefresh={refresh} onLoadMore={loadMore} />
    </View>
  );
}

export default MineFansScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  switch: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 40 },
});
