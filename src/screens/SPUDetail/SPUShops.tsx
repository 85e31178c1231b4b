import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PanTouchable } from '@/components';
import type { RootParamList } from '@/navigation';
import type { MapTarget } from '@/services/device';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { ServerId, SPUShop } from '@/types';
import { shopMapTarget } from '@/utils/geo';
import { opensShopList, SHOPS_SHOWN } from './detailRules';

function ShopRow({
  shop,
  onNavigation,
  onCall,
}: {
  shop: SPUShop;
  onNavigation?: (target: MapTarget) => void;
  onCall?: (tel: string) => void;
}) {
  const { contactPhone } = shop;
  const target = shopMapTarget(shop);
  const name = shop.shopName ?? '';
  return (
    <View style={[globalStyles.containerLR, styles.shop]} testID="spu-shop">
      <View style={styles.shopText}>
        <Text style={globalStyles.fontPrimary} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[globalStyles.fontTertiary, styles.shopAddress]} numberOfLines={2}>
          {shop.addressDetail}
        </Text>
        {shop.distanceFromMe ? (
          <View style={styles.distance}>
            <Text style={styles.distanceText}>{shop.distanceFromMe}</Text>
          </View>
        ) : null}
      </View>
      {target ? (
        <PanTouchable
          style={styles.roundButton}
          accessibilityLabel={`导航到${name}`}
          onPress={() => onNavigation?.(target)}
        >
          <Icon name="shangpin_dianpu_daohang" size={18} />
        </PanTouchable>
      ) : null}
      {contactPhone ? (
        <PanTouchable
          style={[styles.roundButton, styles.roundGap]}
          accessibilityLabel={`致电${name}`}
          onPress={() => onCall?.(contactPhone)}
        >
          <Icon name="shangpin_dianpu_dianhua" size={18} />
        </PanTouchable>
      ) : null}
    </View>
  );
}

/** The shops where the product is used: the first few, and the way to all of them. */
export function Shops({
  shops,
  spuId,
  onNavigation,
  onCall,
}: {
  shops: SPUShop[];
  spuId: ServerId | undefined;
  onNavigation?: (target: MapTarget) => void;
  onCall?: (tel: string) => void;
}) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const opens = opensShopList(shops.length);
  const title = `可用门店（${shops.length}）`;
  const header = (
    <View style={[globalStyles.containerLR, styles.blockHead]}>
      <Text style={globalStyles.fontStrong}>{title}</Text>
      {opens ? <Icon name="all_arrowR36" size={18} color={v.TEXT_COLOR_TERTIARY} /> : null}
    </View>
  );
  return (
    <View style={styles.block}>
      {opens ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          activeOpacity={0.8}
          onPress={() => navigation.navigate('SPUShop', { id: spuId })}
        >
          {header}
        </TouchableOpacity>
      ) : (
        header
      )}
      {shops.slice(0, SHOPS_SHOWN).map((shop, index) => (
        <View key={`${index}-${shop.shopName}`}>
          {index > 0 ? <View style={globalStyles.lineHorizontal} /> : null}
          <ShopRow shop={shop} onNavigation={onNavigation} onCall={onCall} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, padding: 15, marginTop: v.MODULE_SPACE },
  blockHead: { paddingBottom: 10 },
  shop: { paddingVertical: 12 },
  shopText: { flex: 1, marginRight: 10 },
  shopAddress: { marginTop: 4 },
  distance: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: colors.distanceTint,
  },
  distanceText: { fontSize: 10, color: colors.distance },
  roundButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundGap: { marginLeft: 10 },
});
