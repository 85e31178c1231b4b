import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useParams } from '@/accessors';
import { useScreenRequest } from '@/accessors/request';
import { LoadingAnimation, NavigationBar, PlaceholderImage, StatusBarSpacer } from '@/components';
import { BoolEnum } from '@/enums';
import type { RootParamList } from '@/navigation';
import { getIncomeDetail } from '@/services/api/user';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { CommissionLine, IncomeDetail, ServerId } from '@/types';
import { MarkChip, SelfTag, TeamTag } from '@/components/income/IncomeParts';
import {
  incomeColor,
  incomeHeadline,
  incomeNotes,
  lineMark,
} from '@/components/income/incomeRules';
import { AVATAR_DEFAULT } from '@/assets/images';

function isSet(id: ServerId | null | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}

/** One income entry in full: its lines with their states, the order's times and the notes. */
export function IncomeOrderDetailScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const { orderSmallId } = useParams<'IncomeOrderDetail'>();
  // A failure shows the toast and the loading animation stays until the user goes back.
  const { data: detail } = useScreenRequest(
    ['incomeDetail', orderSmallId],
    (signal) => getIncomeDetail(orderSmallId as ServerId, { signal }),
    { enabled: isSet(orderSmallId) },
  );

  const lineRow = (entry: IncomeDetail, line: CommissionLine, comment: boolean, key: string) => {
    const mark = lineMark(entry, line, comment);
    return (
      <View key={key} style={[globalStyles.containerLR, styles.gap20]}>
        <View style={globalStyles.containerRow}>
          <Text style={styles.label}>{line.title}</Text>
          {mark ? <MarkChip mark={mark} /> : null}
        </View>
        <Text style={styles.value}>{line.moneyYuan}</Text>
      </View>
    );
  };

  const content = (entry: IncomeDetail) => {
    const color = incomeColor(entry);
    return (
      <View style={styles.body}>
        <View style={globalStyles.containerRow}>
          <PlaceholderImage
            source={{ uri: entry.avatar ?? '' }}
            defaultSource={AVATAR_DEFAULT}
            style={styles.avatar}
          />
          <Text style={styles.name}>{entry.nickName}</Text>
          {entry.boughtItSelf === BoolEnum.TRUE ? <SelfTag /> : null}
        </View>
        <View style={[globalStyles.containerRow, styles.gap10]}>
          <Text style={[styles.headline, { color }]}>{incomeHeadline(entry)}</Text>
          {entry.fromTeam === BoolEnum.TRUE ? <TeamTag /> : null}
        </View>
        <Text style={[styles.money, { color }]}>{entry.moneyYuan}</Text>
        <View style={[globalStyles.lineHorizontal, styles.gap40]} />
        <View style={[globalStyles.containerLR, styles.product]}>
          <Text style={styles.label}>商品</Text>
          <Text style={[styles.value, styles.productName]} numberOfLines={2}>
            {entry.spuName}
          </Text>
        </View>
        <View style={globalStyles.lineHorizontal} />
        {(entry.moneyList ?? []).map((line, index) => lineRow(entry, line, false, `m${index}`))}
        {entry.commentInfo ? lineRow(entry, entry.commentInfo, true, 'comment') : null}
        <View style={[globalStyles.lineHorizontal, styles.gap20]} />
        <View style={[globalStyles.containerLR, styles.gap20]}>
          <Text style={styles.label}>订单创建时间</Text>
          <Text style={styles.value}>{entry.createdTime}</Text>
        </View>
        {entry.refundTime ? (
          <View style={[globalStyles.containerLR, styles.gap20]}>
            <Text style={styles.label}>订单退款时间</Text>
            <Text style={styles.value}>{entry.refundTime}</Text>
          </View>
        ) : null}
        <View style={styles.gap20}>
          {incomeNotes(entry).map((note, index) =>
            note.kind === 'text' ? (
              <Text key={index} style={styles.note}>
                {note.text}
              </Text>
            ) : (
              <TouchableOpacity
                key={index}
                accessibilityRole="link"
                accessibilityLabel="如何升级达人？"
                style={styles.upgrade}
                onPress={() => navigation.navigate('Profile')}
              >
                <Text style={styles.link}>如何升级达人？</Text>
              </TouchableOpacity>
            ),
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="收益详情" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {detail ? content(detail) : <LoadingAnimation />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 15 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { fontSize: 15, color: v.COLOR_LINK, marginLeft: 5 },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  gap40: { marginTop: 40 },
  headline: { fontSize: 15, fontWeight: '600' },
  money: { marginTop: 20, fontSize: 30 },
  product: { paddingVertical: 20, alignItems: 'flex-start' },
  productName: { flex: 1, marginLeft: v.MODULE_SPACE_BIGGER },
  label: { fontSize: 15, fontWeight: '500', color: v.TEXT_COLOR_TERTIARY },
  value: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY, textAlign: 'right' },
  note: {
    marginBottom: 10,
    backgroundColor: colors.fill,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 30,
    color: v.TEXT_COLOR_PRIMARY,
  },
  upgrade: { alignSelf: 'flex-end' },
  link: { fontSize: 12, color: v.COLOR_LINK },
});
