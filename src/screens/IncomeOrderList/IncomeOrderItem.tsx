import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlaceholderImage } from '@/components';
import { BoolEnum } from '@/enums';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { CommissionLine, IncomeItem } from '@/types';
import { AVATAR_DEFAULT } from '@/assets/images';
import { MarkCircle, SelfTag, TeamTag } from '@/components/income/IncomeParts';
import { incomeColor, incomeHeadline, lineMark } from '@/components/income/incomeRules';

export interface IncomeOrderItemProps {
  item: IncomeItem;
  onPress: (item: IncomeItem) => void;
}

function LineRow({
  item,
  line,
  comment,
}: {
  item: IncomeItem;
  line: CommissionLine;
  comment: boolean;
}) {
  const mark = lineMark(item, line, comment);
  return (
    <View style={styles.line}>
      <View style={globalStyles.containerRow}>
        <Text style={styles.lineText}>{line.title}</Text>
        {mark ? <MarkCircle mark={mark} /> : null}
      </View>
      <Text style={styles.lineText}>{line.moneyYuan}</Text>
    </View>
  );
}

/** One income entry of the commission ledger. */
function IncomeOrderItemView({ item, onPress }: IncomeOrderItemProps) {
  const color = incomeColor(item);
  const lines = item.moneyList ?? [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`收益-${item.orderSmallIdStr}`}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={globalStyles.containerLR}>
        <View style={[globalStyles.containerRow, styles.shrink]}>
          <PlaceholderImage
            source={{ uri: item.avatar ?? '' }}
            defaultSource={AVATAR_DEFAULT}
            style={styles.avatar}
          />
          <Text style={styles.name} numberOfLines={1}>
            {item.nickName}
          </Text>
          {item.boughtItSelf === BoolEnum.TRUE ? <SelfTag /> : null}
        </View>
        <Text style={globalStyles.fontTertiary}>{item.createdTime}</Text>
      </View>
      <View style={[globalStyles.containerLR, styles.second]}>
        <View style={globalStyles.containerRow}>
          <Text style={[styles.headline, { color }]}>{incomeHeadline(item)}</Text>
          {item.fromTeam === BoolEnum.TRUE ? <TeamTag /> : null}
        </View>
        <Text style={[styles.money, { color }]}>{item.moneyYuan}</Text>
      </View>
      <View style={styles.box}>
        {lines.map((line, index) => (
          <LineRow key={index} item={item} line={line} comment={false} />
        ))}
        {item.commentInfo ? (
          <>
            {lines.length > 0 ? (
              <View style={globalStyles.lineHorizontal} testID="comment-line-split" />
            ) : null}
            <LineRow item={item} line={item.commentInfo} comment />
          </>
        ) : null}
      </View>
      {item.spuName ? (
        <Text style={styles.spu} numberOfLines={1}>
          <Text style={globalStyles.fontTertiary}>通过 </Text>
          <Text style={styles.spuName}>{item.spuName}</Text>
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export const IncomeOrderItem = React.memo(IncomeOrderItemView);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, paddingVertical: 20 },
  shrink: { flexShrink: 1 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { fontSize: 15, color: v.COLOR_LINK, marginLeft: 5, flexShrink: 1 },
  second: { marginTop: 5 },
  headline: { fontSize: 15, fontWeight: '600' },
  money: { fontSize: 20 },
  box: {
    marginTop: 5,
    backgroundColor: colors.fill,
    borderRadius: 5,
    paddingHorizontal: v.MODULE_SPACE,
  },
  line: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineText: { fontSize: 12, fontWeight: '500', color: v.TEXT_COLOR_PRIMARY },
  spu: { marginTop: 10 },
  spuName: { fontSize: 12, fontWeight: '600', color: v.TEXT_COLOR_PRIMARY },
});
