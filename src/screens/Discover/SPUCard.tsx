import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '@/components';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { SPUItem } from '@/types';
import { commissionText, discountFigure } from '@/components/SPURow/spuCard';
import { CARD_COVER_PLACEHOLDER } from '@/assets/coverPlaceholder';

export interface SPUCardProps {
  item: SPUItem;
  /** The column's width, which is also the cover's height. */
  width: number;
  /** Called with the product's id on a tap anywhere on the card. */
  onOpen: (spuId: SPUItem['spuId']) => void;
}

function SPUCardView({ item, width, onOpen }: SPUCardProps) {
  const figure = discountFigure(item);
  const commission = commissionText(item);
  const tags = Array.isArray(item.tags) ? item.tags : [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.spuName || '商品'}
      activeOpacity={0.8}
      style={[styles.card, { width }]}
      testID="spu-card"
      onPress={() => onOpen(item.spuId)}
    >
      <PlaceholderImage
        source={{ uri: item.poster ?? '' }}
        defaultSource={CARD_COVER_PLACEHOLDER}
        loadWhenNear
        resizeMode="cover"
        style={[styles.cover, { width, height: width }]}
      />
      <View style={styles.body}>
        <Text style={globalStyles.fontStrong} numberOfLines={2}>
          {item.spuName}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Text key={`${index}-${tag}`} style={[globalStyles.fontTertiary, styles.tag]}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.saleMark}>¥</Text>
          <Text style={styles.sale}>{item.salePriceYuan}</Text>
          <Text style={[globalStyles.fontTertiary, styles.origin]}>¥{item.originPriceYuan}</Text>
          <View style={styles.fill} />
          {figure !== undefined ? (
            <View style={globalStyles.discountTagWrapper}>
              <Text style={globalStyles.discountTag}>{figure}折</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottomRow}>
          <Text style={[globalStyles.fontTertiary, styles.small]} numberOfLines={1}>
            已售{item.saleAmount ?? 0}
          </Text>
          {commission !== '' ? (
            <View style={styles.commission}>
              <Icon name="shangping_he_20" size={10} color={v.COLOR_GRAIN} />
              <Text style={styles.commissionText} numberOfLines={1}>
                {commission}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** A product of the Discover grid; drawn again only when its product, width or handler change. */
export const SPUCard = React.memo(SPUCardView);

const styles = StyleSheet.create({
  card: { marginBottom: 10, backgroundColor: colors.surface, borderRadius: 6, overflow: 'hidden' },
  cover: { borderRadius: 6 },
  body: { paddingHorizontal: 8, paddingVertical: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { fontSize: 10, marginRight: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  saleMark: { fontSize: 11, color: v.COLOR_PRIMARY, fontWeight: 'bold' },
  sale: { fontSize: 18, color: v.COLOR_PRIMARY, fontWeight: 'bold', marginRight: 4 },
  origin: { textDecorationLine: 'line-through' },
  fill: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  small: { fontSize: 10 },
  commission: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 6 },
  commissionText: { fontSize: 10, color: v.COLOR_GRAIN, marginLeft: 2 },
});
