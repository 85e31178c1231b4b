import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher, useParams } from '@/accessors';
import { useScreenRequest } from '@/accessors/request';
import { NavigationBar, StatusBarSpacer } from '@/components';
import {
  CallPhoneSheet,
  CustomerServiceQrModal,
  LoadingAnimation,
  MapAppChooser,
  type MapAppKey,
} from '@/components/sheets';
import { hitSlop } from '@/constants';
import { RootStackActions, type RootParamList } from '@/navigation';
import { checkExpressInfo, confirmReceipt, getOrderDetail } from '@/services/api/order';
import { copyText, openMap, type MapTarget } from '@/services/device';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import type { ExpressInfo, OrderCodeItem, ServerId, UsableShop } from '@/types';
import { CodeQrModal } from './CodeQrModal';
import { AddressBlock, OrderFacts, ProductBlock, UsableShops } from './OrderDetailBlocks';
import { OrderCodeGroups } from './OrderCodeGroups';
import { OrderMenu, type OrderMenuItem } from './OrderMenu';
import { ParcelSection } from './ParcelSection';
import { ReceiptButton } from './ReceiptButton';
import {
  parcelQueries,
  RECEIPT_FAILED,
  receiptConfirmed,
  showsBatchVerify,
  showsCodeGroups,
  showsParcels,
  showsReceipt,
} from './orderCodeRules';
import { canAskRefund, statusBanner } from './orderDetailRules';

const NO_CALL = { tel: '', visible: false };

function hasId(id: ServerId | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}

/** One order in full: its state, address, parcels, e-codes, shops and facts. */
export function OrderDetailScreen() {
  const { id } = useParams<'OrderDetail'>();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [common] = useCommonDispatcher();

  const [orderLoads, setOrderLoads] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [serviceOpen, setServiceOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const [mapTarget, setMapTarget] = useState<MapTarget>();
  const [call, setCall] = useState(NO_CALL);
  const [batchQrOpen, setBatchQrOpen] = useState(false);
  const [qrItem, setQrItem] = useState<OrderCodeItem | null>(null);
  const [parcels, setParcels] = useState<(ExpressInfo | null)[]>([]);
  const [parcelIndex, setParcelIndex] = useState(0);
  const [parcelExpanded, setParcelExpanded] = useState(false);

  // Each time the screen gains focus (back from the refund or booking screen too) the order is
  // asked anew; a failure keeps what was shown and the next focus tries again.
  const detail = useScreenRequest([id], (signal) => getOrderDetail(id as ServerId, { signal }), {
    enabled: hasId(id),
    atFocus: true,
    onLoaded: () => setOrderLoads((n) => n + 1),
  });
  const order = detail.data;
  const load = detail.reload;

  // All tracking numbers are asked at once after every load of the order; a batch counts only
  // when every one has answered.
  const queries = order ? parcelQueries(order) : [];
  useScreenRequest(
    [id, orderLoads],
    (signal) => Promise.all(queries.map((query) => checkExpressInfo(query, { signal }))),
    { enabled: queries.length > 0, onLoaded: setParcels },
  );

  const openService = useCallback(() => {
    setMenuOpen(false);
    setServiceOpen(true);
  }, []);
  const closeService = useCallback(() => setServiceOpen(false), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const menuItems = useMemo(() => {
    const items: OrderMenuItem[] = [];
    if (canAskRefund(order?.status)) {
      items.push({
        text: '申请退款',
        onPress: () => {
          setMenuOpen(false);
          if (hasId(id)) navigation.dispatch(RootStackActions.push('Refund', { id }));
        },
      });
    }
    items.push({ text: '联系客服', onPress: openService });
    return items;
  }, [order?.status, id, navigation, openService]);

  const copy = useCallback(
    (text: string, done: string) => {
      if (!text) return;
      copyText(text).then(
        () => common.info(done),
        (error: unknown) => common.error(error),
      );
    },
    [common],
  );
  const copyOrderNumber = useCallback(() => {
    const number = order?.orderBigId;
    copy(number === undefined || number === null ? '' : String(number), '复制成功');
  }, [order, copy]);
  const copyCode = useCallback((code: string) => copy(code, '已复制电子码'), [copy]);

  const book = useCallback(
    (item: OrderCodeItem) => {
      if (item.orderSmallId === undefined || item.orderSmallId === null) return;
      navigation.dispatch(RootStackActions.push('OrderBooking', { id: item.orderSmallId }));
    },
    [navigation],
  );

  const routeTo = useCallback((shop: UsableShop) => {
    setMapTarget({
      name: shop.shopName ?? '',
      address: shop.shopAddress,
      latitude: shop.latitude as number,
      longitude: shop.longitude as number,
    });
    setMapOpen(true);
  }, []);
  const closeMap = useCallback(() => setMapOpen(false), []);
  const chooseMap = useCallback(
    (app: MapAppKey) => {
      if (mapTarget) void openMap(mapTarget, app);
    },
    [mapTarget],
  );
  const callShop = useCallback(
    (shop: UsableShop) => setCall({ tel: shop.shopContactPhone ?? '', visible: true }),
    [],
  );
  const closeCall = useCallback(() => setCall(NO_CALL), []);

  const confirm = useCallback(() => {
    if (!order) return;
    confirmReceipt(order.orderBigId).then(
      (answer) => {
        if (!receiptConfirmed(answer)) {
          common.error(RECEIPT_FAILED);
          return;
        }
        common.info('已确认收货');
        load();
      },
      (error: unknown) => common.error(error),
    );
  }, [order, common, load]);

  const headerRight = (
    <View style={styles.headerRight}>
      <TouchableOpacity
        style={styles.headerIcon}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="客服"
        onPress={openService}
      >
        <Icon name="nav_kefu" size={24} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.headerIcon}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="更多"
        onPress={() => setMenuOpen(true)}
      >
        <Icon name="nav_more" size={24} />
      </TouchableOpacity>
    </View>
  );

  const banner = statusBanner(order?.status);

  return (
    <View style={styles.page} testID="order-detail">
      <StatusBarSpacer />
      <NavigationBar
        title="订单详情"
        showBottomLine
        headerRight={headerRight}
        style={styles.header}
      />
      {!order ? (
        <LoadingAnimation style={styles.loading} />
      ) : (
        <>
          {banner ? (
            <View style={[styles.banner, { backgroundColor: banner.color }]}>
              <Text style={styles.bannerText}>{banner.text}</Text>
            </View>
          ) : null}
          <ScrollView style={styles.body}>
            {order.userAddress ? <AddressBlock address={order.userAddress} /> : null}
            {showsParcels(order) ? (
              <ParcelSection
                answers={parcels}
                selected={parcelIndex}
                expanded={parcelExpanded}
                onSelect={setParcelIndex}
                onToggle={() => setParcelExpanded((open) => !open)}
              />
            ) : null}
            <ProductBlock
              order={order}
              showBatch={showsBatchVerify(order)}
              onBatch={() => setBatchQrOpen(true)}
            />
            {showsCodeGroups(order) ? (
              <OrderCodeGroups
                groups={order.list ?? []}
                needBooking={order.needBooking}
                onCopy={copyCode}
                onShowQr={setQrItem}
                onBook={book}
              />
            ) : null}
            {(order.canUseShops?.length ?? 0) > 0 ? (
              <UsableShops shops={order.canUseShops ?? []} onRoute={routeTo} onCall={callShop} />
            ) : null}
            <OrderFacts order={order} onCopyNumber={copyOrderNumber} />
            <View style={{ height: insets.bottom }} />
          </ScrollView>
          {showsReceipt(order) ? <ReceiptButton onConfirm={confirm} /> : null}
        </>
      )}
      <OrderMenu visible={menuOpen} items={menuItems} onClose={closeMenu} />
      {serviceOpen ? <CustomerServiceQrModal visible onClose={closeService} /> : null}
      <MapAppChooser visible={mapOpen} onClose={closeMap} onSelect={chooseMap} />
      <CallPhoneSheet visible={call.visible} tel={call.tel} onClose={closeCall} />
      <CodeQrModal
        visible={batchQrOpen}
        code={order?.code}
        codeUrl={order?.codeUrl}
        onClose={() => setBatchQrOpen(false)}
      />
      <CodeQrModal
        visible={qrItem !== null}
        code={qrItem?.code}
        codeUrl={qrItem?.codeUrl}
        onClose={() => setQrItem(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginHorizontal: 8 },
  loading: { marginTop: 150 },
  banner: { height: 35, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: colors.onColor, fontSize: 14 },
  body: { flex: 1 },
});
