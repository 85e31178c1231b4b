import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { ExpressInfo, ExpressStep } from '@/types';
import { parcelSteps, parcelTabs } from './orderCodeRules';

export interface ParcelSectionProps {
  /** The tracking answers, one per parcel in the order of the tracking numbers. */
  answers: readonly (ExpressInfo | null)[];
  selected: number;
  expanded: boolean;
  onSelect: (index: number) => void;
  onToggle: () => void;
}

const NO_TRACKING = '暂无物流信息';

function Step({ step, first, last }: { step: ExpressStep; first: boolean; last: boolean }) {
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View style={[styles.railLine, first && styles.railHidden]} />
        <View style={[styles.dot, first && styles.dotFirst]} />
        <View style={[styles.railLine, styles.railGrow, last && styles.railHidden]} />
      </View>
      <View style={styles.stepBody}>
        <Text style={[styles.stepStatus, !first && styles.stepStatusOld]} numberOfLines={2}>
          {step.status ?? ''}
        </Text>
        <Text style={styles.stepTime}>{step.time ?? ''}</Text>
      </View>
    </View>
  );
}

function ParcelPanel({
  answer,
  expanded,
  onToggle,
}: {
  answer: ExpressInfo;
  expanded: boolean;
  onToggle: () => void;
}) {
  const steps = parcelSteps(answer);
  if (steps.length === 0) {
    return <Text style={styles.empty}>{NO_TRACKING}</Text>;
  }
  const shown = expanded ? steps : steps.slice(0, 1);
  const linkText = expanded ? '收起物流信息' : '展开物流信息';
  return (
    <View>
      {shown.map((step, index) => (
        <Step
          key={`${index}-${step.time ?? ''}`}
          step={step}
          first={index === 0}
          last={index === shown.length - 1}
        />
      ))}
      <TouchableOpacity
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={linkText}
        onPress={onToggle}
      >
        <Text style={styles.toggleText}>{linkText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Tracking of a shipped order's parcels: a tab per parcel when there are several. */
export function ParcelSection({
  answers,
  selected,
  expanded,
  onSelect,
  onToggle,
}: ParcelSectionProps) {
  if (answers.length === 0) {
    return (
      <View style={styles.block} testID="order-parcels">
        <Text style={globalStyles.fontStrong}>物流信息</Text>
        <View style={[globalStyles.lineHorizontal, styles.separator]} />
        <Text style={styles.noneText}>{NO_TRACKING}</Text>
      </View>
    );
  }
  const tabs = parcelTabs(answers);
  const answer = answers[selected];
  return (
    <View style={styles.block} testID="order-parcels">
      {tabs.length > 0 ? (
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
        >
          {tabs.map((title, index) => {
            const active = index === selected;
            return (
              <TouchableOpacity
                key={title}
                style={[styles.tab, active && styles.tabActive]}
                accessibilityRole="tab"
                accessibilityLabel={title}
                accessibilityState={{ selected: active }}
                onPress={() => onSelect(index)}
              >
                <Text style={[styles.tabText, active && styles.tabTextActive]}>{title}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      {answer ? <ParcelPanel answer={answer} expanded={expanded} onToggle={onToggle} /> : null}
    </View>
  );
}

const DOT = 8;

const styles = StyleSheet.create({
  block: {
    marginTop: v.MODULE_SPACE,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingTop: 12,
    backgroundColor: colors.surface,
  },
  separator: { marginTop: 12 },
  noneText: { paddingVertical: v.MODULE_SPACE_BIGGER, color: v.COLOR_PRIMARY, fontSize: 14 },
  empty: { paddingVertical: v.MODULE_SPACE_BIGGER, color: v.TEXT_COLOR_TERTIARY, fontSize: 14 },
  tabs: { flexGrow: 0, marginBottom: v.MODULE_SPACE },
  tab: {
    marginRight: v.MODULE_SPACE,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: colors.tabGround,
  },
  tabActive: { backgroundColor: colors.primaryTint },
  tabText: { fontSize: 13, color: v.TEXT_COLOR_PRIMARY },
  tabTextActive: { color: v.COLOR_PRIMARY },
  step: { flexDirection: 'row' },
  rail: { width: 16, alignItems: 'center' },
  railLine: { width: StyleSheet.hairlineWidth * 2, height: 6, backgroundColor: colors.divider },
  railGrow: { flex: 1 },
  railHidden: { backgroundColor: 'transparent' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.inactive },
  dotFirst: { backgroundColor: v.COLOR_PRIMARY },
  stepBody: { flex: 1, marginLeft: v.MODULE_SPACE, paddingBottom: 12 },
  stepStatus: { fontSize: 14, color: v.TEXT_COLOR_PRIMARY },
  stepStatusOld: { color: v.TEXT_COLOR_TERTIARY },
  stepTime: { marginTop: 4, fontSize: 12, color: v.TEXT_COLOR_TERTIARY },
  toggle: { height: 50, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 14, color: v.COLOR_LINK },
});
