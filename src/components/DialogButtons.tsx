import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import KitButton, { type ButtonProps as KitButtonProps } from '@ant-design/react-native/lib/button';
import { globalStyleVariables as v } from '../theme';

export interface DialogButtonsProps {
  showCancel: boolean;
  okText: string;
  cancelText: string;
  onOk: () => unknown;
  onCancel: () => unknown;
  /** The OK button's loading state. */
  loading?: boolean;
  /** The row around the buttons. */
  style?: StyleProp<ViewStyle>;
  okStyle?: StyleProp<ViewStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  /** The kit's style parts of the cancel button (its label colour, for example). */
  cancelStyles?: KitButtonProps['styles'];
}

/** A centred dialog's default footer: an optional cancel button left of the primary OK button. */
export function DialogButtons({
  showCancel,
  okText,
  cancelText,
  onOk,
  onCancel,
  loading,
  style,
  okStyle,
  cancelStyle,
  cancelStyles,
}: DialogButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      {showCancel ? (
        <KitButton
          style={StyleSheet.flatten([styles.button, styles.cancel, cancelStyle])}
          styles={cancelStyles}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        >
          {cancelText}
        </KitButton>
      ) : null}
      <KitButton
        type="primary"
        style={StyleSheet.flatten([styles.button, okStyle])}
        loading={loading}
        onPress={onOk}
        accessibilityRole="button"
        accessibilityLabel={okText}
      >
        {okText}
      </KitButton>
    </View>
  );
}

/** What a dialog's `footer` prop draws: true the default buttons, a node that node, else nothing. */
export function dialogFooter(
  footer: boolean | React.ReactNode,
  defaultFooter: () => React.ReactNode,
): React.ReactNode {
  if (footer === true) return defaultFooter();
  if (footer === false || footer === undefined || footer === null) return null;
  return footer;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: v.MODULE_SPACE },
  button: { flex: 1 },
  cancel: { marginRight: v.MODULE_SPACE },
});
