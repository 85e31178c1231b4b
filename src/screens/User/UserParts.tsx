import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Popup } from '@/components';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { UserFollowState } from '@/enums';
import { followButtonOf, menuRows, type MenuRow } from './userRules';

function Pill({
  label,
  filled,
  onPress,
  children,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      style={[styles.pill, filled ? styles.pillFilled : styles.pillOutlined]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The follow button and, while blocked, the blocked one: the filled follow button first. */
export function FollowActions({
  hasCare,
  blocked,
  onFollow,
  onUnblock,
}: {
  hasCare: UserFollowState | undefined;
  blocked: boolean;
  onFollow: () => void;
  onUnblock: () => void;
}) {
  const follow = followButtonOf(hasCare);
  const followControl =
    follow.kind === 'filled' ? (
      <Pill key="follow" label={follow.text} filled onPress={onFollow}>
        <Text style={styles.pillFilledText}>{follow.text}</Text>
      </Pill>
    ) : (
      <Pill key="follow" label="已关注" filled={false} onPress={onFollow}>
        <Icon name="wode_yiguanzhu48" size={20} color={v.TEXT_COLOR_TERTIARY} />
      </Pill>
    );
  const blockedControl = blocked ? (
    <Pill key="blocked" label="已拉黑" filled={false} onPress={onUnblock}>
      <Text style={styles.pillBlockedText}>已拉黑</Text>
    </Pill>
  ) : null;
  const actions =
    follow.kind === 'filled' ? [followControl, blockedControl] : [blockedControl, followControl];
  return <View style={styles.actions}>{actions}</View>;
}

export function LikesLocked() {
  return (
    <View style={styles.locked} testID="user-likes-locked">
      <View style={styles.lockWell}>
        <Icon name="empty_lock" size={30} color={v.TEXT_COLOR_PRIMARY} />
      </View>
      <Text style={[globalStyles.fontTertiary, styles.lockText]}>内容不可见</Text>
    </View>
  );
}

/** The sheet behind "更多": report, block (while not blocked) and cancel. */
export function UserMenu({
  visible,
  blocked,
  onClose,
  onRow,
}: {
  visible: boolean;
  blocked: boolean;
  onClose: () => void;
  onRow: Record<MenuRow, () => void>;
}) {
  return (
    <Popup visible={visible} round={v.RADIUS_MODAL} onClose={onClose}>
      <View style={styles.menu}>
        {menuRows(blocked).map((row, index) => (
          <TouchableOpacity
            key={row}
            accessibilityRole="button"
            accessibilityLabel={row}
            activeOpacity={0.7}
            style={[styles.menuRow, index > 0 && styles.menuRowLine]}
            onPress={onRow[row]}
          >
            <Text style={globalStyles.fontPrimary}>{row}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  pill: {
    height: 30,
    minWidth: 64,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    marginLeft: v.MODULE_SPACE,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFilled: { backgroundColor: v.COLOR_PRIMARY },
  pillOutlined: { borderWidth: 1, borderColor: v.BORDER_COLOR, backgroundColor: colors.surface },
  pillFilledText: { color: colors.onColor, fontSize: 14, fontWeight: '500' },
  pillBlockedText: { color: v.TEXT_COLOR_TERTIARY, fontSize: 14, fontWeight: '500' },
  locked: { alignItems: 'center', marginTop: 80 },
  lockWell: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
  },
  lockText: { marginTop: v.MODULE_SPACE_BIGGER },
  menu: { backgroundColor: colors.surface },
  menuRow: { height: 55, alignItems: 'center', justifyContent: 'center' },
  menuRowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: v.BORDER_COLOR },
});
