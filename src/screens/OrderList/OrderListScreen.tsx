import { KitIcon } from '@/components';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { useInfinityRotate, useIsLoggedIn, useOrderDispatcher } from '@/accessors';
import { Button, EmptyState, Steps, StatusBarSpacer } from '@/components';
import { goLogin, type RootParamList } from '@/navigation';
import { isReachBottom, type ScrollEventLike } from '@/services/device';
import type { RootState } from '@/store/rootReducer';
import { globalStyleVariables as v, colors } from '@/theme';
import type { OrderItem } from '@/types';
import { useScrollRest } from '@/components/scrollRest';
import { OrderCard } from './OrderCard';
import { ORDER_FILTERS, type OrderFilterKey } from './orderCardRules';

const selectOrders = (state: RootState) => state.order.orders;

function Spinner() {
  const turn = useInfinityRotate();
  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.loading} testID="order-list-loading">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <KitIcon name="loading-3-quarters" size={16} color={v.TEXT_COLOR_TERTIARY} />
      </Animated.View>
      <Text style={styles.loadingText}>正在加载中...</Text>
    </View>
  );
}

const steps = ORDER_FILTERS.map((filter) => ({
  key: filter.key,
  label: filter.title,
  title: ({ active }: { active: boolean }) => (
    <Text style={[styles.stepText, active && styles.stepActive]}>{filter.title}</Text>
  ),
}));

/** The tab "OrderList": the user's orders by filter, page by page. */
export function OrderListScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const isLoggedIn = useIsLoggedIn();
  const isFocused = useIsFocused();
  const orders = useSelector(selectOrders);
  const store = useStore<RootState>();
  const [orderDispatcher] = useOrderDispatcher();
  const [filter, setFilter] = useState<OrderFilterKey>('all');
  const insets = useSafeAreaInsets();

  // Every return to the tab, every filter and a login while shown start again from page 1.
  useEffect(() => {
    if (isFocused && isLoggedIn) orderDispatcher.loadOrders(filter, '', true);
  }, [isFocused, isLoggedIn, filter, orderDispatcher]);

  // The next page only while the list is idle: a request while page 1 of a new filter is on its
  // way would take its place and ask the old filter's next page number.
  const onRest = useCallback(
    (event: ScrollEventLike) => {
      if (!isLoggedIn || store.getState().order.orders.status !== 'none') return;
      if (isReachBottom(event)) orderDispatcher.loadOrders(filter, '', false);
    },
    [isLoggedIn, filter, orderDispatcher, store],
  );
  const scrollRest = useScrollRest(onRest);

  const goDetail = useCallback(
    (id: string) => navigation.navigate('OrderDetail', { id }),
    [navigation],
  );
  const payAgain = useCallback(
    (id: string) => navigation.navigate('WaitPay', { id, canBack: true }),
    [navigation],
  );
  const goComment = useCallback(
    (id: string) => navigation.navigate('OrderComment', { id }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderItem }) => (
      <OrderCard order={item} onGoDetail={goDetail} onPayAgain={payAgain} onGoComment={goComment} />
    ),
    [goDetail, payAgain, goComment],
  );

  const list = isLoggedIn ? orders.list : [];
  let empty: React.ReactElement | null = null;
  if (!isLoggedIn) {
    empty = (
      <View style={styles.empty}>
        <EmptyState icon="empty_dingdan" text="登录后可查看订单" />
        <Button type="primary" style={styles.login} onPress={() => goLogin()}>
          去登录
        </Button>
      </View>
    );
  } else if (orders.status !== 'loading') {
    empty = <EmptyState icon="empty_dingdan" text="还没有订单" style={styles.empty} />;
  }
  let footer: React.ReactElement | null = null;
  if (isLoggedIn && orders.status === 'loading') footer = <Spinner />;
  else if (isLoggedIn && orders.status === 'noMore' && list.length > 0) {
    footer = <Text style={styles.end}>没有更多了</Text>;
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <StatusBarSpacer />
      <Steps
        steps={steps}
        defaultActiveKey="all"
        onChange={(key) => setFilter(key as OrderFilterKey)}
        style={styles.steps}
      />
      <FlatList
        testID="order-list"
        style={styles.list}
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.listContent}
        {...scrollRest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  steps: { height: 44, backgroundColor: colors.surface },
  stepText: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  stepActive: { color: v.COLOR_PRIMARY, fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingBottom: v.MODULE_SPACE_BIGGER },
  empty: { alignItems: 'center', marginTop: 120 },
  login: { marginTop: v.MODULE_SPACE_BIGGER, width: 120, height: 36 },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: v.MODULE_SPACE_BIGGER,
  },
  loadingText: { marginLeft: 6, fontSize: 13, color: v.TEXT_COLOR_TERTIARY },
  end: {
    textAlign: 'center',
    fontSize: 13,
    color: v.TEXT_COLOR_TERTIARY,
    paddingVertical: v.MODULE_SPACE_BIGGER,
  },
});
