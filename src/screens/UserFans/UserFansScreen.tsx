import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useCommonDispatcher, useParams } from '@/accessors';
import { EmptyState, NavigationBar, StatusBarSpacer } from '@/components';
import { getOtherUserInfo, userFans, userFollows } from '@/services/api/user';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { OtherUserInfo } from '@/types';
import { getPrettyNumber } from '@/utils';
import { FanFollowList } from '@/components/fans/FanFollowList';
import {
  FANS_PAGE_SIZE,
  fansKindOf,
  isFansListPublic,
  type FansKind,
} from '@/components/fans/fansPaging';
import { useFansList } from '@/components/fans/useFansList';

/**
 * Another user's fans and follows, each shown only when that user's privacy switch allows; a
 * private list sends no request and shows the notice instead.
 */
export function UserFansScreen() {
  const { type, userId } = useParams<'UserFans'>();
  const [common] = useCommonDispatcher();
  const [profile, setProfile] = useState<OtherUserInfo | undefined>(undefined);

  useEffect(() => {
    const request = new AbortController();
    getOtherUserInfo(userId as NonNullable<typeof userId>, { signal: request.signal }).then(
      (answer) => {
        if (!request.signal.aborted && answer) setProfile(answer);
      },
      (error: unknown) => {
        if (!request.signal.aborted) common.error(error);
      },
    );
    return () => request.abort();
  }, [userId, common]);

  const fetchPage = useCallback(
    (kind: FansKind, pageIndex: number, signal: AbortSignal) => {
      if (!isFansListPublic(profile, kind)) return Promise.resolve([]);
      const query = {
        pageIndex,
        pageSize: FANS_PAGE_SIZE,
        id: userId as NonNullable<typeof userId>,
      };
      return kind === 'fans' ? userFans(query, { signal }) : userFollows(query, { signal });
    },
    [profile, userId],
  );
  const onError = useCallback((error: unknown) => common.error(error), [common]);
  const { kind, list, switchTo, refresh, loadMore } = useFansList(
    fansKindOf(type),
    fetchPage,
    onError,
    profile !== undefined,
  );
  const hidden = !isFansListPublic(profile, kind);

  const half = (which: FansKind, label: string, count: number | undefined) => {
    const selected = kind === which;
    const color = selected ? v.TEXT_COLOR_PRIMARY : v.TEXT_COLOR_TERTIARY;
    return (
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        style={styles.half}
        onPress={() => switchTo(which)}
      >
        {isFansListPublic(profile, which) ? null : (
          <View testID={`lock-${which}`} style={styles.lock}>
            <Icon
              name="empty_lock"
              size={14}
              color={selected ? v.TEXT_COLOR_PRIMARY : v.TEXT_COLOR_TERTIARY}
            />
          </View>
        )}
        <Text style={[globalStyles.fontPrimary, { color }]}>
          {`${label}${getPrettyNumber(count ?? 0)}`}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title={profile?.nickName || 'TA的粉丝/关注'} />
      <View accessibilityRole="tablist" style={styles.switch}>
        {half('fans', '粉丝', profile?.nums?.fansNums)}
        <View style={styles.gap} />
        {half('follows', '关注', profile?.nums?.followNums)}
      </View>
      <View style={globalStyles.lineHorizontal} />
      <FanFollowList
        items={list.list}
        onRefresh={refresh}
        onLoadMore={loadMore}
        cover={
          hidden ? (
            <EmptyState
              icon="empty_lock"
              text="由于对方的隐私设置，您暂时无法查看"
              style={styles.notice}
            />
          ) : undefined
        }
      />
    </View>
  );
}

export default UserFansScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  switch: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 40 },
  lock: { marginRight: 2 },
  // The list's own top padding of 20 makes it 120 below the top of the list area.
  notice: { marginTop: 100 },
});
