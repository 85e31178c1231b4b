import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useParams } from '@/accessors';
import { useScreenRequest } from '@/accessors/request';
import { LoadingAnimation, NavigationBar, PlaceholderImage, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { teamMemberDetail } from '@/services/api/user';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { ServerId } from '@/types';
import { AVATAR_DEFAULT } from '@/assets/images';

const BACKGROUND = require('@/assets/agent-gradient-yellow.png');
const COIN = require('@/assets/agent-gold-coin.png');

function Figure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <View>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>
        {value}
        <Text style={styles.figureUnit}>{unit}</Text>
      </Text>
    </View>
  );
}

/** One team member's figures: what they brought in today and in all, and their own team. */
export function TeamMemberDetailScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { shareSnowId } = useParams<'TeamMemberDetail'>();
  // A failure shows the toast and the loading animation stays until the user goes back.
  const { data: member } = useScreenRequest(
    ['teamMemberDetail', shareSnowId],
    (signal) => teamMemberDetail(shareSnowId as ServerId, { signal }),
    { enabled: shareSnowId !== undefined && shareSnowId !== null },
  );

  const openUser = () => {
    if (member?.userId === undefined) return;
    // The stack knows user pages by id: an open page of this user comes back to the top.
    navigation.navigate('User', { id: member.userId }, { pop: true });
  };
  const openWallet = () => navigation.navigate('WalletSummaryAgent');

  return (
    <View style={styles.page}>
      <Image source={BACKGROUND} style={styles.background} resizeMode="stretch" />
      <Image source={COIN} style={styles.coin} />
      <StatusBarSpacer />
      <NavigationBar title="" />
      {member ? (
        <View style={styles.body}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={member.nickName ?? ''}
            style={styles.memberRow}
            onPress={openUser}
          >
            <PlaceholderImage
              source={{ uri: member.avatar ?? '' }}
              defaultSource={AVATAR_DEFAULT}
              style={styles.avatar}
            />
            <View style={styles.memberText}>
              <Text style={styles.name} numberOfLines={1}>
                {member.nickName}
              </Text>
              <Text style={[globalStyles.fontTertiary, styles.line]}>{member.invitedTime}</Text>
              <Text style={[globalStyles.fontTertiary, styles.line]}>通过组队码加入团队</Text>
            </View>
            <Icon name="all_arrowR36" size={18} color={v.TEXT_COLOR_TERTIARY} />
          </TouchableOpacity>
          <View style={styles.figures}>
            <Figure label="今日带来收益" value={member.todayEarningsYuan ?? ''} unit="禾" />
            <View style={[globalStyles.lineHorizontal, styles.split]} />
            <Figure label="带来团队总收益" value={member.totalEarningsYuan ?? ''} unit="禾" />
            <View style={styles.gap} />
            <Figure label="TA的团队" value={String(member.hisTeamSize ?? '')} unit="人" />
          </View>
        </View>
      ) : (
        <LoadingAnimation style={styles.loading} />
      )}
      <Text style={[globalStyles.fontTertiary, styles.tip]}>
        收益已存入
        <Text accessibilityRole="link" style={styles.link} onPress={openWallet}>
          钱包
        </Text>
        ，可直接提现或用于购物抵扣
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  // A bundled picture brings its own size (4 × 400 here); the browser keeps it over the offsets.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  coin: { position: 'absolute', top: 0, right: 0, width: 210, height: 210 },
  loading: { marginTop: 120 },
  body: { marginTop: 20 },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  memberText: { flex: 1, marginLeft: v.MODULE_SPACE_BIGGER },
  name: { fontSize: 20, color: v.TEXT_COLOR_PRIMARY },
  line: { marginTop: v.MODULE_SPACE_SMALLER },
  figures: { marginTop: 30, paddingHorizontal: 30 },
  figureLabel: { fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  figureValue: { fontSize: 30, color: v.TEXT_COLOR_PRIMARY, marginTop: v.MODULE_SPACE_SMALLER },
  figureUnit: { fontSize: 12 },
  split: { marginVertical: 30 },
  gap: { height: 30 },
  tip: { position: 'absolute', left: 0, right: 0, bottom: 80, textAlign: 'center' },
  // Underlined: inside running text, a link is told apart by more than its colour.
  link: { color: v.COLOR_LINK, textDecorationLine: 'underline' },
});
