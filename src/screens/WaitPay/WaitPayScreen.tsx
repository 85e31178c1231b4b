import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useAndroidBack, useAppState, useCommonDispatcher, useParams } from '@/accessors';
import { useClosedRef, useOnePress } from '@/accessors/generic';
import { useScreenRequest } from '@/accessors/request';
import { Button, NavigationBar, PlaceholderImage, StatusBarSpacer } from '@/components';
import { getWechatPayUrl, hitSlop } from '@/constants';
import { BoolEnum, OrderPayState, PayChannel } from '@/enums';
import { RootStackActions, type RootParamList } from '@/navigation';
import { linking } from '@/platform';
import { checkOrderPayState, getOrderDetail, payAgain } from '@/services/api/order';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import type { OrderDetailInfo, ServerId } from '@/types';
import { COVER_PLACEHOLDER } from '@/assets/images';
import { PayingDialog } from '@/components/PayingDialog';
import {
  countdownStart,
  countdownText,
  jumpPaySummary,
  payAgainLink,
  payJumpQuery,
} from './waitPayRules';

/** The paying overlay shows this long after a launch, even when the app never left. */
export const PAYING_DELAY_MS = 1000;
const TICK_MS = 1000;

const selectToken = (state: RootState) => state.common.config.token;

function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** One unpaid order with the time left to pay it, paid again through its own channel. */
export function WaitPayScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { id, canBack } = useParams<'WaitPay'>();
  const token = useSelector(selectToken);
  const appState = useAppState();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const insets = useSafeAreaInsets();
  useAndroidBack();

  const [remaining, setRemaining] = useState(0);
  const [expired, setExpired] = useState(false);
  const [paying, setPaying] = useState(false);
  const payingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checking = useRef(false);

  // A deadline that does not read as a time shows no countdown.
  const startCountdown = useCallback((deadline: string | null | undefined) => {
    const start = countdownStart(deadline, Date.now());
    if (!start) return;
    if (start.expired) setExpired(true);
    else setRemaining(start.remaining);
  }, []);

  const { data: order } = useScreenRequest(
    [id],
    (signal) => getOrderDetail(id as ServerId, { signal }),
    {
      enabled: id !== undefined,
      onLoaded: (answer: OrderDetailInfo) => startCountdown(answer.canPayAgainTimeEnd),
    },
  );

  // The timers stood still while the app was away (the buyer was in the payment app): back in
  // the foreground, the time left is worked out again from the deadline.
  const wasActive = useRef(appState === 'active');
  useEffect(() => {
    const returned = appState === 'active' && !wasActive.current;
    wasActive.current = appState === 'active';
    if (returned && order && !expired) startCountdown(order.canPayAgainTimeEnd);
  }, [appState, order, expired, startCountdown]);

  // One tick at a time; between returns to the foreground it counts ticks.
  useEffect(() => {
    if (expired || remaining <= 0) return;
    const timer = setTimeout(() => {
      if (remaining > 1) setRemaining(remaining - 1);
      else setExpired(true);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [remaining, expired]);

  useEffect(
    () => () => {
      if (payingTimer.current) clearTimeout(payingTimer.current);
    },
    [],
  );

  // Back in the foreground while paying: one check at a time, nothing once the screen closed.
  useEffect(() => {
    if (appState !== 'active' || !paying || checking.current || id === undefined) return;
    checking.current = true;
    checkOrderPayState(id).then(
      (answer) => {
        if (closed.current) return;
        if (answer?.status === OrderPayState.PAYED) {
          navigation.dispatch(RootStackActions.replace('PaySuccess'));
          return;
        }
        checking.current = false;
        setPaying(false);
      },
      (error: unknown) => {
        checking.current = false;
        if (closed.current) return;
        common.error(error);
        setPaying(false);
      },
    );
  }, [appState, paying, id, closed, common, navigation]);

  // One launch per press: further presses are ignored from the press until the paying overlay
  // shows or the launch has failed.
  const pay = useOnePress(async () => {
    // The channel comes with the order: nothing is launched before it has arrived.
    if (!order || expired || id === undefined) return;
    let url: string;
    try {
      url =
        order.ypPayChannel === PayChannel.WECHAT
          ? getWechatPayUrl(payJumpQuery(token, id, jumpPaySummary(order)))
          : payAgainLink(await payAgain(id));
    } catch (error) {
      if (!closed.current) common.error(error);
      return;
    }
    if (closed.current) return;
    linking.openURL(url).catch(() => undefined);
    if (payingTimer.current) clearTimeout(payingTimer.current);
    await new Promise<void>((shown) => {
      payingTimer.current = setTimeout(() => {
        payingTimer.current = null;
        setPaying(true);
        shown();
      }, PAYING_DELAY_MS);
    });
  });

  const back = () => {
    if (!canBack) navigation.navigate('Tab');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const countdown = expired ? '' : countdownText(remaining);
  const headerLeft = (
    <View style={styles.headerLeft}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={hitSlop}
        style={styles.back}
        onPress={back}
      >
        <Icon name="nav_back48" width={11} height={24} />
      </TouchableOpacity>
      <View>
        <Text style={styles.status}>{expired ? '订单已过期' : '待支付'}</Text>
        {!expired && countdown !== '' ? (
          <Text style={styles.countdown} testID="wait-pay-countdown">
            {countdown}
          </Text>
        ) : null}
      </View>
    </View>
  );

  const cover = order?.spuCoverImage;
  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="" canBack={false} headerLeft={headerLeft} style={styles.header} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={[styles.card, styles.buyer]}>
          <Text style={styles.buyerText}>{order?.paidName ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={styles.buyerText}>{order?.paidPhone ?? ''}</Text>
        </View>
        <View style={styles.card}>
          <View style={styles.product}>
            <PlaceholderImage
              style={styles.cover}
              defaultSource={COVER_PLACEHOLDER}
              source={cover ? { uri: cover } : COVER_PLACEHOLDER}
              isRemote={!!cover}
            />
            <View style={styles.grow}>
              <View style={styles.shopLine}>
                <Icon name="shangpin_shanghu24" size={12} />
                <Text style={styles.bizName} numberOfLines={1}>
                  {order?.bizName ?? ''}
                </Text>
              </View>
              <Text style={styles.spuName} numberOfLines={2}>
                {order?.spuName ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.separator} />
          <Row label="订单编号" value={order?.orderBigId ?? ''} />
          <Row label="套餐名称" value={order?.skuName ?? ''} />
          <Row label="购买数量" value={`x${order?.numberOfProducts ?? 0}`} />
          <View style={styles.separator} />
          {order?.willReturnUserCommission ? (
            <Row label="返禾" value={order.willReturnUserCommissionYuan ?? ''} />
          ) : null}
          {order?.canUseCoupon === BoolEnum.TRUE ? (
            <Row label="优惠券" value={`-¥${order.usedCouponMoneyYuan ?? ''}`} />
          ) : null}
          {order?.canUseIntegral === BoolEnum.TRUE ? (
            <Row label="使用禾" value={`-¥${order.usedIntegralMoneyYuan ?? ''}`} />
          ) : null}
          <View style={styles.separator} />
          <View style={styles.total}>
            <Text style={styles.rowLabel}>应支付：</Text>
            <Text style={styles.totalValue}>{`¥${order?.paidAllMoneyYuan ?? ''}`}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: v.MODULE_SPACE + insets.bottom }]}>
        <Button
          type="primary"
          style={styles.payButton}
          disabled={expired || !order}
          onPress={() => void pay()}
          testID="wait-pay-submit"
        >
          立即支付
        </Button>
      </View>
      {paying ? <PayingDialog dim={colors.maskLight} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  headerLeft: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  back: { marginLeft: v.MODULE_SPACE_BIGGER, marginRight: v.MODULE_SPACE },
  status: { fontSize: 18, color: v.COLOR_PRIMARY },
  countdown: { fontSize: 12, color: v.COLOR_PRIMARY },
  body: { flex: 1 },
  bodyContent: { padding: v.MODULE_SPACE },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: v.MODULE_SPACE_BIGGER,
    marginBottom: v.MODULE_SPACE,
  },
  buyer: { flexDirection: 'row', alignItems: 'center' },
  buyerText: { fontSize: 18, color: v.TEXT_COLOR_PRIMARY },
  divider: {
    width: 1,
    height: 14,
    backgroundColor: v.TEXT_COLOR_TERTIARY,
    marginHorizontal: v.MODULE_SPACE,
  },
  product: { flexDirection: 'row' },
  cover: { width: 60, height: 60, borderRadius: 4, marginRight: v.MODULE_SPACE },
  grow: { flex: 1 },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  bizName: { flex: 1, marginLeft: 4, fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  spuName: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY, marginTop: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  rowLabel: { fontSize: 14, color: v.TEXT_COLOR_SECONDARY },
  rowValue: { fontSize: 14, color: v.TEXT_COLOR_PRIMARY },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  totalValue: { fontSize: 18, color: v.COLOR_PRIMARY },
  footer: {
    backgroundColor: colors.surface,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingTop: v.MODULE_SPACE,
  },
  payButton: { height: 40 },
});
