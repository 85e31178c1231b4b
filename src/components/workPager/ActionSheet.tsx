import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { Popup } from '../Popup';

export interface ActionRow {
  label: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  rows: ActionRow[];
  /** A tap on the backdrop and the back key. */
  onClose: () => void;
}

/** A white bottom sheet of text rows, each highlighted grey while pressed. */
export function ActionSheet({ visible, rows, onClose }: ActionSheetProps) {
  return (
    <Popup visible={visible} round={v.RADIUS_MODAL} onClose={onClose}>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 ? <View style={globalStyles.lineHorizontal} /> : null}
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={row.label}
            underlayColor={colors.underlay}
            style={styles.row}
            onPress={row.onPress}
          >
            <Text style={globalStyles.fontPrimary}>{row.label}</Text>
          </TouchableHighlight>
        </View>
      ))}
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
