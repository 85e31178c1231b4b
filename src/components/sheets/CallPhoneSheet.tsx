import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { callPhone } from '@/services/device';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { Popup } from '../Popup';
import { parsePhoneNumbers } from './phoneNumbers';

export interface CallPhoneSheetProps {
  visible?: boolean;
  onClose: () => void;
  /** One or more phone numbers in one text, separated by commas. */
  tel?: string;
}

/** The sheet that lists a shop's phone numbers and dials the chosen one. */
export function CallPhoneSheet({ visible = false, onClose, tel = '' }: CallPhoneSheetProps) {
  const numbers = useMemo(() => parsePhoneNumbers(tel), [tel]);
  return (
    <Popup visible={visible} onClose={onClose} round={15} style={styles.sheet}>
      <View style={styles.title}>
        <Text style={globalStyles.fontPrimary}>呼叫</Text>
      </View>
      <View style={styles.list}>
        {numbers.map((number, index) => (
          <TouchableOpacity
            key={`${index}-${number}`}
            activeOpacity={0.8}
            style={[styles.box, index > 0 && styles.gap]}
            accessibilityRole="button"
            accessibilityLabel={`呼叫 ${number}`}
            onPress={() => {
              callPhone(number);
              onClose();
            }}
          >
            <Text style={globalStyles.fontPrimary}>{number}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.box, styles.cancel]}
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={onClose}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: v.MODULE_SPACE_BIGGER },
  title: { height: 50, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: v.MODULE_SPACE_BIGGER },
  box: {
    height: 50,
    borderRadius: 5,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: v.MODULE_SPACE },
  cancel: { marginTop: 20 },
  cancelText: { fontSize: 15, color: colors.sheetCancel },
});
