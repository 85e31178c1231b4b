import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hitSlop } from '@/constants';
import type { BoolEnum } from '@/enums';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { OrderCodeItem, OrderPackageGroup } from '@/types';
import { codeCardView } from './orderCodeRules';

export interface OrderCodeGroupsProps {
  groups: OrderPackageGroup[];
  /** The order's own flag: its paid codes still need a booked day. */
  needBooking?: BoolEnum;
  onCopy: (code: string) => void;
  onShowQr: (item: OrderCodeItem) => void;
  onBook: (item: OrderCodeItem) => void;
}

function BookingLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.link}
      hitSlop={hitSlop}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Text style={styles.linkText}>{text}</Text>
      <Icon name="all_arrowR36" size={12} color={colors.onColor} />
    </TouchableOpacity>
  );
}

interface CodeCardProps {
  item: OrderCodeItem;
  needBooking?: BoolEnum;
  onCopy: (code: string) => void;
  onShowQr: (item: OrderCodeItem) => void;
  onBook: (item: OrderCodeItem) => void;
}

function CodeCard({ item, needBooking, onCopy, onShowQr, onBook }: CodeCardProps) {
  const view = codeCardView(item, needBooking);
  const code = item.code ?? '';
  const struck = view.struck && styles.struck;
  const body = (
    <>
      <View style={styles.firstLine}>
        <View style={styles.codeBox}>
          <Text style={[styles.code, struck]} numberOfLines={1}>
            {code}
          </Text>
          <Text style={[styles.hint, struck]}>使用时请出示此二维码</Text>
        </View>
        {view.refundState ? <Text style={styles.refundState}>{view.refundState}</Text> : null}
        {view.showQr ? (
          <TouchableOpacity
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel={`查看二维码 ${code}`}
            onPress={() => onShowQr(item)}
          >
            <Icon name="wode_erweima48" size={24} color={colors.onColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      {view.booking === 'book' ? (
        <View style={styles.secondLine}>
          <BookingLink text="立即预约" onPress={() => onBook(item)} />
        </View>
      ) : null}
      {view.booking === 'change' ? (
        <View style={styles.secondLine}>
          <Text style={styles.bookingText} numberOfLines={1}>
            {item.bookingDateAndShopAndModel ?? ''}
          </Text>
          <BookingLink text="修改预约" onPress={() => onBook(item)} />
        </View>
      ) : null}
    </>
  );
  const cardStyle = [styles.card, { backgroundColor: view.color }];
  if (!view.copyable) {
    return (
      <View style={cardStyle} accessibilityLabel={`电子码 ${code}`}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={cardStyle}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={`电子码 ${code}`}
      onPress={() => onCopy(code)}
    >
      {body}
    </TouchableOpacity>
  );
}

/** The order's e-codes, package by package, one card per sub-order. */
export function OrderCodeGroups({
  groups,
  needBooking,
  onCopy,
  onShowQr,
  onBook,
}: OrderCodeGroupsProps) {
  return (
    <View style={styles.block} testID="order-codes">
      {groups.map((group, groupIndex) => (
        <View key={`${groupIndex}-${group.packageName ?? ''}`} style={groupIndex > 0 && styles.gap}>
          <Text style={globalStyles.fontStrong}>{group.packageName ?? ''}</Text>
          {(group.list ?? []).map((item, index) => (
            <CodeCard
              key={`${index}-${item.orderSmallId ?? item.code ?? ''}`}
              item={item}
              needBooking={needBooking}
              onCopy={onCopy}
              onShowQr={onShowQr}
              onBook={onBook}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: v.MODULE_SPACE,
    padding: v.MODULE_SPACE_BIGGER,
    backgroundColor: colors.surface,
  },
  gap: { marginTop: v.MODULE_SPACE_BIGGER },
  card: { marginTop: v.MODULE_SPACE, borderRadius: 6, padding: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  codeBox: { flex: 1, marginRight: v.MODULE_SPACE },
  code: { fontSize: 18, fontWeight: 'bold', color: colors.onColor },
  hint: { marginTop: 4, fontSize: 12, color: colors.onColor },
  struck: { textDecorationLine: 'line-through' },
  refundState: {
    fontSize: 12,
    color: colors.onColor,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.maskLight,
  },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: v.MODULE_SPACE,
    paddingTop: v.MODULE_SPACE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.onColorLine,
  },
  bookingText: { flex: 1, marginRight: v.MODULE_SPACE, fontSize: 12, color: colors.onColor },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, color: colors.onColor, marginRight: 2 },
});
