import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commissionText, discountFigure } from './spuCard';
import { Icon, globalStyles, globalStyleVariables as v, MaterialIcons, colors } from '@/theme';
import type { SPUItem } from '@/types';
import { PlaceholderImage } from '../PlaceholderImage';

const COVER_PLACEHOLDER = require('@/assets/sku_def_1_1.png');

export interface SPUCommissionItemProps {
  spu: SPUItem;
  /** Called with `spu` on a tap; without it the row only dims while pressed. */
  onSelect?: (spu: SPUItem) => void;
}

function SPUCommissionItemView({ spu, onSelect }: SPUCommissionItemProps) {
  const figure = discountFigure(spu);
  const commission = commissionText(spu);
  const tags = Array.isArray(spu.tags) ? spu.tags : [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spu.spuName || '商品'}
      activeOpacity={0.8}
      style={styles.card}
      testID="spu-commission-item"
      onPress={() => onSelect?.(spu)}
    >
      <PlaceholderImage
        source={{ uri: spu.poster ?? '' }}
        defaultSource={COVER_PLACEHOLDER}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.body}>
        <View style={globalStyles.containerRow}>
          <Icon name="shangpin_shanghu24" size={15} />
          <Text style={[globalStyles.fontPrimary, styles.shop]} numberOfLines={1}>
            {spu.bizName}
          </Text>
        </View>
        {tags.map((tag, index) => (
          <Text key={`${index}-${tag}`} style={[globalStyles.fontTertiary, styles.tag]}>
            {tag}
          </Text>
        ))}
        <Text style={[globalStyles.fontStrong, styles.name]}>{spu.spuName}</Text>
        <View style={styles.priceLine}>
          <View style={styles.prices}>
            <Text style={styles.saleMark}>¥</Text>
            <Text style={styles.sale}>{spu.salePriceYuan}</Text>
            <Text style={[globalStyles.fontTertiary, styles.origin]}>¥{spu.originPriceYuan}</Text>
            {figure !== undefined ? (
              <View style={[globalStyles.discountTagWrapper, styles.discount]}>
                <Text style={globalStyles.discountTag}>{figure}折</Text>
              </View>
            ) : null}
          </View>
          {commission !== '' ? (
            <View style={styles.commission} testID="spu-commission">
              <MaterialIcons name="spa" size={14} color={v.COLOR_GRAIN} />
              <Text style={styles.commissionText}>{commission}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A product as a full-width row with its prices and, for talents, the commission range in 禾.
 * It makes no request: the list around it decides what a tap does.
 */
export const SPUCommissionItem = React.memo(SPUCommissionItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: v.MODULE_SPACE,
    marginHorizontal: v.MODULE_SPACE,
    marginTop: v.MODULE_SPACE,
  },
  cover: { width: 60, height: 60, borderRadius: 4 },
  body: { flex: 1, marginLeft: v.MODULE_SPACE },
  shop: { flexShrink: 1, fontSize: 12, marginLeft: 4 },
  tag: { marginTop: 4 },
  name: { marginTop: 6 },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, flexWrap: 'wrap' },
  saleMark: { fontSize: 11, color: v.COLOR_PRIMARY, fontWeight: 'bold', marginBottom: 2 },
  sale: { fontSize: 18, color: v.COLOR_PRIMARY, fontWeight: 'bold', marginRight: 4 },
  origin: { textDecorationLine: 'line-through', marginBottom: 2, marginRight: 4 },
  discount: { marginBottom: 2 },
  commission: { flexDirection: 'row', alignItems: 'center', marginLeft: 6, marginBottom: 2 },
  commissionText: { fontSize: 12, color: v.COLOR_GRAIN, marginLeft: 2 },
});
