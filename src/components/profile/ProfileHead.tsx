import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useCommonDispatcher } from '@/accessors';
import { copyText } from '@/services/device';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { getPrettyNumber } from '@/utils';
import { PlaceholderImage } from '../PlaceholderImage';
import type { TabsStyles } from '../Tabs';

/** The picture behind the head of the own and another user's page. */
export const profileBackground = require('@/assets/mine-bg.png');
const avatarDefault = require('@/assets/avatar_def.png');

/** The work tabs under a profile head: full width, the active one in the text colour. */
export const profileTabStyles: Partial<TabsStyles> = {
  tabContainer: { flex: 1 },
  activeTabText: { color: v.TEXT_COLOR_PRIMARY },
  indictorActive: { backgroundColor: v.TEXT_COLOR_PRIMARY },
};

export interface ProfileCounterProps {
  value: number | undefined;
  label: string;
  /** Names the list the counter opens, where its label alone would clash with another control. */
  listLabel?: string;
  onPress?: () => void;
}

/** One of the fans, follows and likes figures of a profile head; pressable where it opens a list. */
export function ProfileCounter({ value, label, listLabel, onPress }: ProfileCounterProps) {
  const body = (
    <>
      <Text style={styles.counterValue}>{getPrettyNumber(value)}</Text>
      <Text style={globalStyles.fontTertiary}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={styles.counter}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={listLabel ?? label}
      activeOpacity={0.7}
      style={styles.counter}
      onPress={onPress}
    >
      {body}
    </TouchableOpacity>
  );
}

export interface ProfileHeadProps {
  avatar?: string;
  /** Drawn over the foot of the avatar (the level badge). */
  badge?: React.ReactNode;
  /** Makes the avatar a button (labelled "头像"); `avatarActive` says whether a press shows. */
  onAvatarPress?: () => void;
  avatarActive?: boolean;
  avatarDefaultTestID?: string;
  name?: string;
  /** Beside the name: a login link, or the follow and block buttons. */
  nameTrailing?: React.ReactNode;
  account?: string;
  say?: string;
  /** The counters right of the avatar. */
  children: React.ReactNode;
}

/** The head of a profile page: avatar and counters, the name line, the account to copy and the saying. */
export function ProfileHead({
  avatar,
  badge,
  onAvatarPress,
  avatarActive = true,
  avatarDefaultTestID,
  name,
  nameTrailing,
  account,
  say,
  children,
}: ProfileHeadProps) {
  const [common] = useCommonDispatcher();
  const copyAccount = () => {
    copyText(account ?? '').then(
      () => common.info('复制成功'),
      (error: unknown) => common.error(error),
    );
  };

  const picture = (
    <>
      {avatar ? (
        <PlaceholderImage
          source={{ uri: avatar }}
          defaultSource={avatarDefault}
          style={styles.avatar}
        />
      ) : (
        <Image source={avatarDefault} style={styles.avatar} testID={avatarDefaultTestID} />
      )}
      {badge}
    </>
  );

  return (
    <>
      <View style={styles.headRow}>
        {onAvatarPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="头像"
            activeOpacity={avatarActive ? 0.8 : 1}
            style={styles.avatarBox}
            onPress={onAvatarPress}
          >
            {picture}
          </TouchableOpacity>
        ) : (
          <View style={styles.avatarBox}>{picture}</View>
        )}
        <View style={styles.counters}>{children}</View>
      </View>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {nameTrailing}
      </View>
      {account ? (
        <View style={styles.accountLine}>
          <Text style={globalStyles.fontSecondary}>{`禾屿号：${account}`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="复制禾屿号"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            style={styles.copy}
            onPress={copyAccount}
          >
            <Icon name="all_copy" size={18} color={colors.inactive} />
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={[globalStyles.fontSecondary, styles.say]} numberOfLines={1}>
        {say ?? ''}
      </Text>
    </>
  );
}

const AVATAR = 80;

const styles = StyleSheet.create({
  headRow: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  avatarBox: { width: 93, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: colors.onColor,
  },
  counters: { flex: 1, flexDirection: 'row', marginLeft: v.MODULE_SPACE },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  name: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  accountLine: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_SMALLER },
  copy: { marginLeft: v.MODULE_SPACE_SMALLER },
  say: { marginTop: v.MODULE_SPACE_SMALLER },
});
