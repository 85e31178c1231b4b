import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { profileStyles } from '@/components/profile';
import { Icon, globalStyles, globalStyleVariables as v, type IconName, colors } from '@/theme';

/** A square entry (wallet, showcase) with its label inside, in one half of the row. */
export function Entry({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.entryHalf}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.7}
        style={profileStyles.entryBox}
        onPress={onPress}
      >
        <Icon name={icon} size={24} color={v.TEXT_COLOR_PRIMARY} />
        <Text style={[globalStyles.fontTertiary, profileStyles.entryLabel]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

function TopIcon({ name, label, onPress }: { name: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      style={styles.topIcon}
      onPress={onPress}
    >
      <Icon name={name} size={24} color={colors.onColor} />
    </TouchableOpacity>
  );
}

/** The scanner on the left; the own code and the settings on the right, once logged in. */
export function MineTopBar({
  top,
  isLoggedIn,
  onScan,
  onCode,
  onSettings,
}: {
  top: number;
  isLoggedIn: boolean;
  onScan: () => void;
  onCode: () => void;
  onSettings: () => void;
}) {
  return (
    <View style={[styles.topBar, { top }]}>
      <TopIcon name="wode_scan48" label="扫一扫" onPress={onScan} />
      {isLoggedIn ? (
        <View style={styles.topRight}>
          <TopIcon name="wode_erweima48" label="我的二维码" onPress={onCode} />
          <View style={styles.topDivider} />
          <TopIcon name="wode_hanbao48" label="设置" onPress={onSettings} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  topRight: { flexDirection: 'row', alignItems: 'center' },
  topIcon: { padding: 4 },
  topDivider: {
    width: StyleSheet.hairlineWidth * 2,
    height: 16,
    marginHorizontal: v.MODULE_SPACE,
    backgroundColor: colors.onColorSecondary,
  },
  entryHalf: { flex: 1, alignItems: 'center' },
});
