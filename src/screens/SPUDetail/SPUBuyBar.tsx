import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Button } from '@/components';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyleVariables as v, type IconName, colors } from '@/theme';
import type { PackageItem, SKUItem, SPUDetailInfo } from '@/types';
import { isTrue } from './detailRules';

export interface SPUBuyBarProps {
  spu: SPUDetailInfo;
  /** The current SKU or package. */
  sku?: SKUItem | PackageItem;
  onBuy?: () => void;
  onCollect?: () => void;
  onAddToShopWindow?: () => void;
  onShare?: () => void;
}

const selectLevel = (state: RootState) => state.user.myDetail.level;

function BarItem({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      style={styles.item}
      onPress={onPress}
    >
      <Icon name={icon} size={22} />
      <Text style={styles.itemText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The product detail's bottom bar: collect, showcase (talents only), share and buy. */
export function SPUBuyBar({
  spu,
  sku,
  onBuy,
  onCollect,
  onAddToShopWindow,
  onShare,
}: SPUBuyBarProps) {
  const insets = useSafeAreaInsets();
  const level = useSelector(selectLevel);
  const collected = isTrue(spu.collected);
  const joined = isTrue(spu.showcaseJoined);
  const commission = sku?.userCommission ? `${sku.userCommissionYuan ?? ''}禾` : '';
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        <BarItem
          icon={collected ? 'shangpin_shoucang_sel' : 'shangpin_shoucang_nor'}
          label={collected ? '已收藏' : '收藏'}
          onPress={onCollect}
        />
        {(level ?? 0) > 0 ? (
          <BarItem
            icon={joined ? 'shangpin_addchuchaung_sel' : 'shangpin_addchuchaung_nor'}
            label={joined ? '已加入' : '加入橱窗'}
            onPress={onAddToShopWindow}
          />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="分享"
          activeOpacity={0.8}
          style={styles.share}
          onPress={onShare}
        >
          <Icon name="zuopin_share80" size={18} color={colors.onColor} />
          {commission ? <Text style={styles.shareText}>{commission}</Text> : null}
        </TouchableOpacity>
        <Button type="primary" style={styles.buy} onPress={onBuy} title="立即购买" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: v.BORDER_COLOR,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  item: { minWidth: 48, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  itemText: { marginTop: 2, fontSize: 10, color: v.TEXT_COLOR_SECONDARY },
  share: {
    height: 40,
    minWidth: 40,
    paddingHorizontal: 12,
    marginLeft: 4,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_GRAIN,
  },
  shareText: { marginLeft: 4, color: colors.onColor, fontSize: 14, fontWeight: 'bold' },
  buy: { flex: 1, height: 40, marginLeft: 10, borderRadius: 20 },
});
