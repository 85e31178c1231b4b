import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '@/components';
import { hitSlop } from '@/constants';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { AddressItem, OrderDetailInfo, UsableShop } from '@/types';
import { canCall, canRouteTo, orderFactGroups } from './orderDetailRules';

const productPlaceholder = require('@/assets/sku_def_180w.png');

/** Where the parcels go; shown only, nothing here is tappable. */
export function AddressBlock({ address }: { address: AddressItem }) {
  return (
    <View style={styles.block} testID="order-address">
      <Text style={globalStyles.fontTertiary}>
        {`${address.province ?? ''}${address.city ?? ''}${address.area ?? ''}`}
      </Text>
      <Text style={styles.addressDetail}>{address.detailAddress ?? ''}</Text>
      <Text style={globalStyles.fontSecondary}>
        {`${address.name ?? ''} ${address.contactPhone ?? ''}`}
      </Text>
    </View>
  );
}

export interface ProductBlockProps {
  order: OrderDetailInfo;
  /** Shown under the product: the batch-verification button. */
  showBatch: boolean;
  onBatch: () => void;
}

export function ProductBlock({ order, showBatch, onBatch }: ProductBlockProps) {
  return (
    <View style={styles.block} testID="order-product">
      <View style={globalStyles.containerRow}>
        <PlaceholderImage
          source={{ uri: order.spuCoverImage ?? '' }}
          defaultSource={productPlaceholder}
          style={styles.cover}
          resizeMode="cover"
        />
        <View style={styles.productText}>
          <View style={globalStyles.containerRow}>
            <Icon name="shangpin_shanghu24" size={12} color={v.TEXT_COLOR_SECONDARY} />
            <Text style={styles.bizName} numberOfLines={1}>
              {order.bizName ?? ''}
            </Text>
          </View>
          <Text style={styles.spuName} numberOfLines={2}>
            {order.spuName ?? ''}
          </Text>
        </View>
      </View>
      {showBatch ? (
        <TouchableOpacity
          style={styles.batch}
          accessibilityRole="button"
          accessibilityLabel="批量核销"
          onPress={onBatch}
        >
          <Text style={globalStyles.fontPrimary}>批量核销</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface UsableShopsProps {
  shops: UsableShop[];
  onRoute: (shop: UsableShop) => void;
  onCall: (shop: UsableShop) => void;
}

export function UsableShops({ shops, onRoute, onCall }: UsableShopsProps) {
  return (
    <View style={styles.block} testID="order-shops">
      <View style={globalStyles.containerLR}>
        <Text style={globalStyles.fontStrong}>{`可用门店（${shops.length}）`}</Text>
        {shops.length > 1 ? (
          <Icon name="all_arrowR36" size={14} color={v.TEXT_COLOR_SECONDARY} />
        ) : null}
      </View>
      <View style={[globalStyles.lineHorizontal, styles.separator]} />
      {shops.map((shop, index) => (
        <View key={`${index}-${shop.shopName ?? ''}`}>
          {index > 0 ? <View style={globalStyles.lineHorizontal} /> : null}
          <View style={styles.shopRow}>
            <View style={styles.shopText}>
              <Text style={globalStyles.fontStrong}>{shop.shopName ?? ''}</Text>
              <Text style={[globalStyles.fontTertiary, styles.shopAddress]}>
                {shop.shopAddress ?? ''}
              </Text>
            </View>
            {canRouteTo(shop) ? (
              <TouchableOpacity
                style={[styles.round, { backgroundColor: colors.route }]}
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel={`导航到${shop.shopName ?? ''}`}
                onPress={() => onRoute(shop)}
              >
                <Icon name="shangpin_dianpu_daohang" size={16} color={colors.onColor} />
              </TouchableOpacity>
            ) : null}
            {canCall(shop) ? (
              <TouchableOpacity
                style={[styles.round, { backgroundColor: colors.phone }]}
                hitSlop={hitSlop}
                accessibilityRole="button"
                accessibilityLabel={`拨打${shop.shopName ?? ''}电话`}
                onPress={() => onCall(shop)}
              >
                <Icon name="shangpin_dianpu_dianhua" size={16} color={colors.onColor} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export interface OrderFactsProps {
  order: OrderDetailInfo;
  onCopyNumber: () => void;
}

export function OrderFacts({ order, onCopyNumber }: OrderFactsProps) {
  const groups = orderFactGroups(order);
  return (
    <View style={styles.block} testID="order-facts">
      <Text style={globalStyles.fontStrong}>订单信息</Text>
      {groups.map((rows, groupIndex) =>
        rows.length === 0 ? null : (
          <View key={groupIndex}>
            <View style={[globalStyles.lineHorizontal, styles.separator]} />
            {rows.map((row) => (
              <View key={row.label} style={styles.factRow}>
                <Text style={globalStyles.fontSecondary}>{row.label}</Text>
                <View style={[globalStyles.containerRow, styles.factValue]}>
                  {row.copy ? (
                    <TouchableOpacity
                      style={[globalStyles.tagWrapper, styles.copyTag]}
                      hitSlop={hitSlop}
                      accessibilityRole="button"
                      accessibilityLabel="复制"
                      onPress={onCopyNumber}
                    >
                      <Text style={globalStyles.tag}>复制</Text>
                    </TouchableOpacity>
                  ) : null}
                  <Text style={globalStyles.fontPrimary}>{row.value}</Text>
                </View>
              </View>
            ))}
          </View>
        ),
      )}
      <View style={[globalStyles.lineHorizontal, styles.separator]} />
      <View style={styles.total}>
        <Text style={globalStyles.fontPrimary}>总金额：</Text>
        <Text style={styles.totalMoney}>{`¥${order.paidAllMoneyYuan ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: v.MODULE_SPACE,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: 12,
    backgroundColor: colors.surface,
  },
  separator: { marginVertical: v.MODULE_SPACE },
  addressDetail: {
    marginVertical: 6,
    fontSize: 17,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
  },
  cover: { width: 60, height: 60, borderRadius: 4 },
  productText: { flex: 1, marginLeft: v.MODULE_SPACE },
  bizName: { flex: 1, marginLeft: 4, fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  spuName: { marginTop: 6, fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  batch: {
    height: 40,
    marginTop: 12,
    borderRadius: 4,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  shopText: { flex: 1, marginRight: v.MODULE_SPACE },
  shopAddress: { marginTop: 4 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: v.MODULE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  factValue: { flexShrink: 1, marginLeft: v.MODULE_SPACE, justifyContent: 'flex-end' },
  copyTag: { marginRight: 6, paddingVertical: 2 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  totalMoney: { fontSize: 18, color: v.COLOR_PRIMARY, fontWeight: 'bold' },
});
