import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, globalStyleVariables as v, colors } from '../theme';

export interface RateProps {
  value?: number | null;
  /** Called with the star tapped, 1 to 5. */
  onChange?: (score: number) => void;
  /** The stars' size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5];

/**
 * Five stars lit up to the shown score. With `onChange` the caller decides the score through
 * `value`; without it a tap shows the tapped score itself.
 */
export function Rate({ value, onChange, size = 30, style }: RateProps) {
  const [shown, setShown] = useState(value ?? 0);
  const [seenValue, setSeenValue] = useState(value);
  if (!Object.is(seenValue, value)) {
    setSeenValue(value);
    setShown(value ?? 0);
  }

  const tap = (score: number) => {
    if (onChange) onChange(score);
    else setShown(score);
  };

  return (
    <View style={[styles.row, style]}>
      {STARS.map((n) => (
        <TouchableOpacity
          key={n}
          onPress={() => tap(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n}星`}
          accessibilityState={{ selected: shown >= n }}
        >
          <Icon
            name="wode_dingdan_pingjia"
            size={size}
            color={shown >= n ? v.COLOR_PRIMARY : colors.rateOff}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
