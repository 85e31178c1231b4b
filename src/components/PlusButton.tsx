import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import KitIcon from '@ant-design/react-native/lib/icon';
import { noop } from '../constants';
import { globalStyleVariables as v } from '../theme';

export interface PlusButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The kit's plus glyph followed by a short title. */
export function PlusButton({ title = '', onPress = noop, style }: PlusButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.6}
      style={style}
      onPress={onPress}
    >
      <View style={styles.row}>
        <KitIcon name="plus-circle" size={18} color={v.COLOR_PRIMARY} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 0 },
  title: {
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 18,
    color: v.COLOR_PRIMARY,
    marginLeft: v.MODULE_SPACE_SMALLER,
  },
});
