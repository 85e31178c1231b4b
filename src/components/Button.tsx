import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import KitButton, { type ButtonProps as KitButtonProps } from '@ant-design/react-native/lib/button';
import { globalStyleVariables as v } from '../theme';

export interface ButtonProps extends Omit<KitButtonProps, 'style' | 'activeStyle' | 'children'> {
  /** The content when there are no nested children. */
  title?: React.ReactNode;
  children?: React.ReactNode;
  /** A primary button with the cash-green face. */
  cash?: boolean;
  /** The style while pressed, laid over the app's pressed colours. */
  activeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The pressed style: the app's tap colours for primary and cash buttons, then `activeStyle`. */
export function buttonActiveStyle(
  type: ButtonProps['type'],
  cash: boolean,
  activeStyle?: StyleProp<ViewStyle>,
): ViewStyle | undefined {
  const caller = StyleSheet.flatten(activeStyle) ?? {};
  if (cash) return { backgroundColor: v.COLOR_CASH_TAP, borderColor: v.COLOR_CASH_TAP, ...caller };
  if (type === 'primary') {
    return { backgroundColor: v.COLOR_PRIMARY_TAP, borderColor: v.COLOR_PRIMARY_TAP, ...caller };
  }
  return activeStyle ? caller : undefined;
}

/** The app's button over the kit's: pressed colours, a cash variant and a 2-wide ghost border. */
export function Button({
  title,
  children,
  type,
  cash = false,
  activeStyle,
  styles,
  style,
  ...rest
}: ButtonProps) {
  const hasChildren = React.Children.count(children) > 0;
  const content = hasChildren ? children : title;
  const label =
    rest.accessibilityLabel ??
    (typeof content === 'string' || typeof content === 'number' ? String(content) : undefined);
  const face = StyleSheet.flatten([
    style,
    cash && { backgroundColor: v.COLOR_CASH, borderColor: v.COLOR_CASH },
  ]);
  return (
    <KitButton
      {...rest}
      accessibilityLabel={label}
      type={cash ? 'primary' : type}
      activeStyle={buttonActiveStyle(type, cash, activeStyle)}
      styles={{ ghostRaw: { borderWidth: 2 }, ...styles }}
      style={face}
    >
      {content}
    </KitButton>
  );
}
