import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  CallPhoneSheet,
  MapAppChooser,
  NavigationBar,
  PanTouchable,
  StatusBarSpacer,
  type MapAppKey,
} from '@/components';
import { openMap, type MapTarget } from '@/services/device';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { SPUShop } from '@/types';
import { shopMapTarget } from '@/utils/geo';

const selectShops = (state: RootState) => state.spu.currentSPU?.shopList;

const NO_CALL = { tel: '', visible: false };

function ShopRow({
  shop,
  onNavigation,
  onCall,
}: {
  shop: SPUShop;
  onNavigation: (target: MapTarget) => void;
  onCall: (tel: string) => void;
}) {
  const { contactPhone } = shop;
  const target = shopMapTarget(shop);
  const name = shop.shopName ?? '';
  return (
    <View style={styles.shop} testID="spu-shop">
      <Text style={globalStyles.fontStrong}>{name}</Text>
      <View style={[globalStyles.containerLR, styles.shopLine]}>
        <View style={styles.shopText}>
          <Text style={globalStyles.fontTertiary}>{shop.addressDetail}</Text>
          {shop.distanceFromMe ? (
            <View style={styles.distance}>
              <Text style={styles.distanceText}>{shop.distanceFromMe}</Text>
            </View>
          ) : null}
        </View>
        {target ? (
          <PanTouchable
            style={styles.action}
            accessibilityLabel={`导航到${name}`}
            onPress={() => onNavigation(target)}
          >
            <Icon name="shangpin_dianpu_daohang" size={16} color={colors.route} />
          </PanTouchable>
        ) : null}
        {contactPhone ? (
          <PanTouchable
            style={[styles.action, styles.actionGap]}
            accessibilityLabel={`致电${name}`}
            onPress={() => onCall(contactPhone)}
          >
            <Icon name="shangpin_dianpu_dianhua" size={16} color={colors.phone} />
          </PanTouchable>
        ) : null}
      </View>
    </View>
  );
}

/** Every shop of the product on show, with navigation to it and its phone numbers. */
export function SPUShopScreen() {
  // The product on show is the store's; the route's id names the same product.
  const shopList = useSelector(selectShops);
  const shops = Array.isArray(shopList) ? shopList : [];
  const [mapTarget, setMapTarget] = useState<MapTarget>();
  const [mapOpen, setMapOpen] = useState(false);
  const [call, setCall] = useState(NO_CALL);

  const onNavigation = useCallback((target: MapTarget) => {
    setMapTarget(target);
    setMapOpen(true);
  }, []);
  const closeMap = useCallback(() => setMapOpen(false), []);
  const onMapSelect = useCallback(
    (app: MapAppKey) => {
      if (mapTarget) void openMap(mapTarget, app);
    },
    [mapTarget],
  );
  const onCall = useCallback((tel: string) => setCall({ tel, visible: true }), []);
  const closeCall = useCallback(() => setCall(NO_CALL), []);

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="可用门店" />
      <ScrollView style={styles.body}>
        {shops.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{`可用门店（${shops.length}）`}</Text>
            <View style={globalStyles.lineHorizontal} />
            {shops.map((shop, index) => (
              <View key={`${index}-${shop.shopName}`}>
                {index > 0 ? <View style={globalStyles.lineHorizontal} /> : null}
                <ShopRow shop={shop} onNavigation={onNavigation} onCall={onCall} />
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {mapOpen ? <MapAppChooser visible onClose={closeMap} onSelect={onMapSelect} /> : null}
      <CallPhoneSheet visible={call.visible} tel={call.tel} onClose={closeCall} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  body: { flex: 1 },
  section: {
    marginTop: v.MODULE_SPACE,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    backgroundColor: colors.surface,
  },
  heading: {
    paddingVertical: v.MODULE_SPACE_BIGGER,
    fontSize: 18,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
  },
  shop: { paddingVertical: 12 },
  shopLine: { marginTop: 6 },
  shopText: { flex: 1, marginRight: v.MODULE_SPACE },
  distance: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: colors.routeTint,
  },
  distanceText: { fontSize: 10, color: colors.route },
  action: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionGap: { marginLeft: v.MODULE_SPACE },
});
