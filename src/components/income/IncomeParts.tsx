import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import { MARK_LOOKS, type Mark } from './incomeRules';

/** A line's mark in a row: its icon in a small circle. */
export function MarkCircle({ mark }: { mark: Mark }) {
  const look = MARK_LOOKS[mark.kind];
  return (
    <View
      style={[styles.circle, { backgroundColor: look.background }]}
      accessibilityLabel={`mark-${mark.kind}`}
    >
      <Icon name={look.icon} width={look.width} height={look.height} color={look.color} />
    </View>
  );
}

/** A line's mark in the detail: its icon and its text in a chip. */
export function MarkChip({ mark }: { mark: Mark }) {
  const look = MARK_LOOKS[mark.kind];
  return (
    <View
      style={[styles.chip, { backgroundColor: look.background }]}
      accessibilityLabel={`mark-${mark.kind}`}
    >
      <Icon name={look.icon} width={look.width} height={look.height} color={look.color} />
      {mark.text ? <Text style={[styles.chipText, { color: look.color }]}>{mark.text}</Text> : null}
    </View>
  );
}

/** The tag after the user's name for the talent's own purchase. */
export function SelfTag() {
  return (
    <View style={styles.selfTag}>
      <Text style={styles.selfText}>自己</Text>
    </View>
  );
}

/** The tag after the headline for a commission through the team. */
export function TeamTag() {
  return (
    <View style={styles.teamTag}>
      <Text style={styles.teamText}>团队</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 5,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: 5,
    height: 18,
    marginLeft: 5,
  },
  chipText: { fontSize: 12, marginLeft: 5 },
  selfTag: {
    backgroundColor: v.COLOR_PRIMARY,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 5,
  },
  selfText: { color: colors.onColor, fontSize: 12 },
  teamTag: {
    backgroundColor: colors.primaryTint,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 5,
  },
  teamText: { color: v.COLOR_PRIMARY, fontSize: 12 },
});
