import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hitSlop } from '../constants';
import { globalStyles, globalStyleVariables as v } from '../theme';
import { Popup } from './Popup';

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  /** Top corner radius of the sheet. */
  round?: number;
  /** "确定": the field reports its working value, then closes. */
  onOk: () => void;
  /** "取消", the backdrop and the back key: closes without reporting. */
  onClose: () => void;
  /** The wheels, side by side. */
  children?: React.ReactNode;
}

/** The sheet of the picker fields: "取消", the title and "确定" over the wheels. */
export function PickerSheet({
  visible,
  title = '',
  round,
  onOk,
  onClose,
  children,
}: PickerSheetProps) {
  return (
    <Popup visible={visible} round={round} onClose={onClose}>
      <View style={[styles.header, globalStyles.borderBottom]}>
        <TouchableOpacity
          onPress={onClose}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={[globalStyles.fontSecondary, styles.action]}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={onOk}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="确定"
        >
          <Text style={[styles.action, styles.ok]}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>{children}</View>
    </Popup>
  );
}

/** Each wheel of a sheet takes an equal share of the width. */
export const wheelStyle = { flex: 1 } as const;

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  action: { fontSize: 16 },
  ok: { color: v.COLOR_PRIMARY, fontWeight: '500' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
    marginHorizontal: v.MODULE_SPACE,
  },
  wheels: { flexDirection: 'row' },
});
