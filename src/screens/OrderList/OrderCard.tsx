import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, PlaceholderImage } from '@/components';
import { dictOrderState } from '@/enums';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import type { OrderItem } from '@/types';
import { COVER_PLACEHOLDER } from '@/assets/images';
import { cardButton, cardTapAction, statusColor, type CardAction } from './orderCardRules';

export interface OrderCardProps {
  order: OrderItem;
  /** Each receives the order's `orderBigIdStr`; an absent one leaves its control inert. */
  onGoDetail?: (id: string) => void;
  onPayAgain?: (id: string) => void;
  onGoComment?: (id: string) => void;
}

/** One order of the list with the action of its state. */
function OrderCardView({ order, onGoDetail, onPayAgain, onGoComment }: OrderCardProps) {
  const handlers: Record<CardAction, ((id: string) => void) | undefined> = {
    payAgain: onPayAgain,
    detail: onGoDetail,
    comment: onGoComment,
  };
  const run = (action: CardAction) => handlers[action]?.(order.orderBigIdStr);
  const button = cardButton(order);
  const cover = order.spuCoverImage;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      // A card holding its state's button is no button itself: that button carries the action.
      accessibilityRole={button ? undefined : 'button'}
      accessibilityLabel={button ? undefined : (order.skuName ?? `订单${order.orderBigIdStr}`)}
      focusable={!button}
      testID={`order-card-${order.orderBigIdStr}`}
      onPress={() => run(cardTapAction(order))}
    >
      <View style={styles.head}>
        <Icon name="shangpin_shanghu24" size={12} />
        <Text style={styles.bizName} numberOfLines={1}>
          {order.bizName}
        </Text>
        <Text style={[styles.status, { color: statusColor(order.status) }]}>
          {dictOrderState(order.status)}
        </Text>
      </View>
      <View style={styles.main}>
        <PlaceholderImage
          style={styles.cover}
          defaultSource={COVER_PLACEHOLDER}
          source={cover ? { uri: cover } : COVER_PLACEHOLDER}
          isRemote={!!cover}
        />
        <View style={styles.info}>
          <Text style={styles.skuName} numberOfLines={2}>
            {order.skuName}
          </Text>
          <View style={styles.line}>
            <Text style={styles.label}>数量</Text>
            <Text style={styles.value}>{`x${order.quantityOfOrder ?? ''}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>实付</Text>
            <Text style={styles.value}>{`¥${order.paidRealMoneyYuan ?? ''}`}</Text>
            <View style={styles.grow} />
            {button ? (
              <Button
                type="primary"
                size="small"
                style={styles.button}
                onPress={() => run(button.action)}
              >
                {button.title}
              </Button>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const OrderCard = React.memo(OrderCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: v.MODULE_SPACE,
    marginTop: v.MODULE_SPACE,
    padding: v.MODULE_SPACE_BIGGER,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  bizName: { flex: 1, marginLeft: 4, fontSize: 13, color: v.TEXT_COLOR_SECONDARY },
  status: { fontSize: 13 },
  main: { flexDirection: 'row', marginTop: v.MODULE_SPACE },
  cover: { width: 80, height: 80, borderRadius: 4 },
  info: { flex: 1, marginLeft: v.MODULE_SPACE },
  skuName: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 24 },
  label: { fontSize: 12, color: v.TEXT_COLOR_TERTIARY, marginRight: 6 },
  value: { fontSize: 13, color: v.TEXT_COLOR_PRIMARY },
  grow: { flex: 1 },
  button: { height: 28, paddingHorizontal: 12 },
});
