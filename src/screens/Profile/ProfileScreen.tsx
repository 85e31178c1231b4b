import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserDispatcher } from '@/accessors';
import { useScreenRequest } from '@/accessors/request';
import { NavigationBar, OperateItem, PlaceholderImage, StatusBarSpacer } from '@/components';
import { dictAgentLevel } from '@/enums';
import type { RootParamList } from '@/navigation';
import { AVATAR_DEFAULT } from '@/assets/images';
import { agentInfo } from '@/services/api/user';
import { webSiteRoot } from '@/services/pay';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import {
  cappedCount,
  countText,
  headerBackground,
  headerOpacity,
  headerTint,
  levelBadge,
  levelCover,
  linkOpens,
  nextLevelName,
  rightUnlocked,
  TALENT_RIGHTS,
  talentFacts,
  type TalentRight,
} from './profileRules';

/** The talent rights web page, opened in the in-app browser. */
export function talentRightsUrl(): string {
  return `${webSiteRoot()}#/agent/rights`;
}

function Divider({ text }: { text: string }) {
  return (
    <View style={styles.unlock}>
      <View style={[globalStyles.lineHorizontal, styles.fill]} />
      <Text style={styles.unlockText}>{text}</Text>
      <View style={[globalStyles.lineHorizontal, styles.fill]} />
    </View>
  );
}

function TaskTitle({ title, done }: { title: string; done: boolean }) {
  const color = done ? v.COLOR_GRAIN : v.TEXT_COLOR_PRIMARY;
  return (
    <View style={[globalStyles.containerLR, styles.taskTitle]}>
      <Text style={[styles.taskText, { color }]}>{title}</Text>
      <Text style={[styles.taskText, { color }]}>{done ? '(已完成)' : '(待完成)'}</Text>
    </View>
  );
}

function CodeLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={text} style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

/** The talent page: level, totals, the next level's task, team entries and the rights. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [user] = useUserDispatcher();
  const [opacity, setOpacity] = useState(0);

  useEffect(() => {
    user.getMyDetail();
  }, [user]);
  // Once, at open: a failure shows the toast and the page keeps its look from before.
  const { data: info } = useScreenRequest(['agentInfo'], () => agentInfo());

  const facts = useMemo(() => talentFacts(info), [info]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerOpacity(event.nativeEvent.contentOffset.y);
    setOpacity((previous) => (previous === next ? previous : next));
  }, []);

  const openRights = () => navigation.navigate('Browser', { url: talentRightsUrl() });
  const openShareCode = () => navigation.navigate('MyCode', { type: 'share' });
  const openFriendCode = () => navigation.navigate('MyCode', { type: 'friend' });
  const openTeam = () => navigation.navigate('TeamMember');

  const cover = levelCover(info);
  const badge = levelBadge(info);
  const tint = headerTint(opacity);
  const max = countText(info?.developNewUsersMax);
  const counter = `(${cappedCount(info)}/${max}人)`;

  const renderRight = (right: TalentRight) => {
    const unlocked = rightUnlocked(right.level, facts);
    const open = linkOpens(right.level, info);
    return (
      <React.Fragment key={right.name}>
        {right.level === 2 && !unlocked ? <Divider text="升级进阶达人后解锁" /> : null}
        {right.level === 3 && !unlocked ? <Divider text="升级资深达人后解锁" /> : null}
        <View style={[styles.right, !unlocked && styles.dimmed]} testID={`right-${right.name}`}>
          <Image source={right.icon} style={styles.rightIcon} />
          <View style={styles.fill}>
            <Text style={styles.rightName}>{right.name}</Text>
            {right.lines.map((pieces, line) => (
              <View key={line} style={styles.rightLine}>
                <View style={styles.dot} />
                <Text style={[globalStyles.fontTertiary, styles.fill]}>
                  {pieces.map((piece, at) =>
                    typeof piece === 'string' ? (
                      piece
                    ) : (
                      <Text
                        key={at}
                        accessibilityRole="link"
                        accessibilityLabel={piece.link}
                        style={styles.link}
                        onPress={open ? openRights : undefined}
                      >
                        {piece.link}
                      </Text>
                    ),
                  )}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </React.Fragment>
    );
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="light-content" />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="profile-scroll"
      >
        <View style={styles.cover} testID="level-cover-space">
          {cover ? <Image source={cover} style={styles.coverImage} testID="level-cover" /> : null}
        </View>
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          <View style={styles.userRow}>
            <View style={styles.avatarBox}>
              {info?.avatar ? (
                <PlaceholderImage
                  source={{ uri: info.avatar }}
                  defaultSource={AVATAR_DEFAULT}
                  style={styles.avatar}
                />
              ) : (
                <Image source={AVATAR_DEFAULT} style={styles.avatar} />
              )}
              {badge ? <Image source={badge} style={styles.badge} testID="level-badge" /> : null}
            </View>
            <View style={styles.totals}>
              <View style={styles.total}>
                <Text style={styles.totalValue}>{info?.cumulativeOrders ?? ''}</Text>
                <Text style={globalStyles.fontTertiary}>累计订单(笔)</Text>
              </View>
              <View style={[globalStyles.lineVertical, styles.totalLine]} />
              <View style={styles.total}>
                <Text style={styles.totalValue}>{info?.cumulativeIncomeYuan ?? ''}</Text>
                <Text style={globalStyles.fontTertiary}>累计收益(元)</Text>
              </View>
            </View>
          </View>

          {facts.level2Reached ? (
            <View style={styles.card}>
              <OperateItem
                label="我的组队码"
                showArrow
                onPress={openShareCode}
                styles={{
                  container: styles.entry,
                  label: styles.entryLabel,
                  item: styles.entryItem,
                }}
              >
                <Icon name="wode_erweima48" size={24} color={v.TEXT_COLOR_PRIMARY} />
              </OperateItem>
              <View style={globalStyles.lineHorizontal} />
              <OperateItem
                label="我的团队"
                showArrow
                onPress={openTeam}
                styles={{
                  container: styles.entry,
                  label: styles.entryLabel,
                  item: styles.entryItem,
                }}
              >
                <Text style={globalStyles.fontSecondary}>{countText(info?.developNewUsers)}人</Text>
              </OperateItem>
            </View>
          ) : null}

          {facts.level3Reached ? null : (
            <View style={styles.card} testID="upgrade-card">
              <Text style={styles.cardTitle}>{dictAgentLevel(info?.level)}</Text>
              <View style={styles.track}>
                <View testID="upgrade-bar" style={[styles.bar, { width: `${facts.progress}%` }]} />
              </View>
              <Text style={styles.upgrade}>升级到{nextLevelName(info)}还需要</Text>
              {info?.level === 1 ? (
                <>
                  <TaskTitle title={`邀请新用户${counter}`} done={facts.inviteDone} />
                  <View style={styles.hint}>
                    <Text style={styles.hintText}>· 分享商品给朋友，点击注册成功即可</Text>
                    <Text style={styles.hintText}>
                      · 朋友扫描
                      <CodeLink text="交友码" onPress={openFriendCode} />
                      ，完成注册即可
                    </Text>
                  </View>
                  <View style={styles.hint}>
                    <Text style={styles.hintText}>· 把商品分享给朋友，成功购买即可</Text>
                  </View>
                </>
              ) : null}
              {info?.level === 2 ? (
                <>
                  <TaskTitle title={`组建团队${max}人${counter}`} done={facts.inviteDone} />
                  <View style={styles.hint}>
                    <Text style={styles.hintText}>
                      · 朋友扫描
                      <CodeLink text="组队码" onPress={openShareCode} />
                      ，完成注册即可
                    </Text>
                  </View>
                </>
              ) : null}
            </View>
          )}

          <View style={styles.card}>
            <View style={[globalStyles.containerLR, styles.rightsHead]}>
              <Text style={styles.cardTitle}>我的权益</Text>
              <Text style={styles.cardTitle} testID="rights-count">
                {facts.rightsCount}
                <Text style={styles.rightsOf}> / 5</Text>
              </Text>
            </View>
            <View style={globalStyles.lineHorizontal} />
            {TALENT_RIGHTS.map(renderRight)}
          </View>
        </View>
      </ScrollView>
      <View style={styles.header}>
        <NavigationBar
          title="达人主页"
          color={tint}
          style={{ backgroundColor: headerBackground(opacity) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Without a cover the space shows the page: no block of its own.
  cover: { height: 180 },
  coverImage: { width: '100%', height: 180 },
  body: {
    marginTop: -10,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  userRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -20 },
  avatarBox: { width: 80, alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: colors.onColor },
  badge: { width: 93, height: 24, marginTop: -12 },
  totals: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: v.MODULE_SPACE },
  total: { flex: 1, alignItems: 'center' },
  totalValue: { fontSize: 20, color: v.TEXT_COLOR_PRIMARY, fontWeight: 'bold' },
  totalLine: { height: 24 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginTop: v.MODULE_SPACE_BIGGER,
    padding: v.MODULE_SPACE_BIGGER,
  },
  entry: { height: 50 },
  entryItem: { paddingHorizontal: 0 },
  entryLabel: { fontSize: 18 },
  cardTitle: { fontSize: 18, color: v.TEXT_COLOR_PRIMARY, fontWeight: '500' },
  track: {
    height: 4,
    backgroundColor: colors.quietGround,
    borderRadius: 2,
    marginTop: v.MODULE_SPACE_BIGGER,
    overflow: 'hidden',
  },
  bar: { height: 4, backgroundColor: v.COLOR_GRAIN },
  upgrade: { marginTop: v.MODULE_SPACE, fontSize: 12, color: v.COLOR_WARNING_YELLOW },
  taskTitle: { marginTop: v.MODULE_SPACE_BIGGER },
  taskText: { fontSize: 15 },
  hint: {
    backgroundColor: colors.fieldGround,
    borderRadius: 5,
    padding: v.MODULE_SPACE,
    marginTop: v.MODULE_SPACE,
  },
  hintText: { fontSize: 12, lineHeight: 20, color: v.TEXT_COLOR_SECONDARY },
  // Underlined: inside running text, a link is told apart by more than its colour.
  link: { color: v.COLOR_LINK, textDecorationLine: 'underline' },
  rightsHead: { paddingBottom: v.MODULE_SPACE },
  rightsOf: { fontSize: 12 },
  unlock: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  unlockText: { fontSize: 12, color: v.COLOR_GRAIN, marginHorizontal: v.MODULE_SPACE },
  right: { flexDirection: 'row', marginTop: v.MODULE_SPACE_BIGGER },
  dimmed: { opacity: 0.5 },
  rightIcon: { width: 50, height: 50, marginRight: v.MODULE_SPACE },
  rightName: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY, fontWeight: '500' },
  rightLine: { flexDirection: 'row', marginTop: v.MODULE_SPACE_SMALLER },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.inactive,
    marginTop: 6,
    marginRight: v.MODULE_SPACE_SMALLER,
  },
});
