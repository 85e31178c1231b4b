import React, { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { FormConfigContext, FormContext, type FormItemStyles } from './context';
import type { FieldPath, FormInstance } from './useForm';

export interface FormItemProps {
  /** A text in the primary style, or a node drawn unchanged. */
  label?: React.ReactNode;
  /** One line under the label. */
  desc?: React.ReactNode;
  /** Drawn under a horizontal row. */
  extra?: React.ReactNode;
  /** Path of the form field the one control is bound to. */
  name?: FieldPath;
  valueKey?: string;
  onChangeKey?: string;
  /** The control under the label instead of beside it. */
  vertical?: boolean;
  /** Only the (bound) control, without the row. */
  noStyle?: boolean;
  hiddenBorderTop?: boolean;
  hiddenBorderBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: FormItemStyles;
  children?: React.ReactNode;
}

/**
 * The control with its value and change props tied to the form field `name`; the children
 * unchanged when that cannot be done (no form, or not exactly one control).
 */
export function bindControl(
  children: React.ReactNode,
  form: FormInstance | null,
  name: FieldPath | undefined,
  valueKey: string,
  onChangeKey: string,
): React.ReactNode {
  if (name == null || !form) return children;
  if (React.Children.count(children) !== 1 || !React.isValidElement(children)) return children;
  const control = children as React.ReactElement<Record<string, unknown>>;
  const own = control.props[onChangeKey];
  return React.cloneElement(control, {
    [valueKey]: form.getFieldValue(name),
    [onChangeKey]: (...args: unknown[]) => {
      form.setFieldValue(name, args[0]);
      if (typeof own === 'function') own(...args);
    },
  });
}

/** The labelled row of a form; with `name`, its control is bound to that field. */
export function FormItem({
  label = '',
  desc,
  extra,
  name,
  valueKey = 'value',
  onChangeKey = 'onChange',
  vertical = false,
  noStyle = false,
  hiddenBorderTop = false,
  hiddenBorderBottom = false,
  style,
  styles: parts = {},
  children,
}: FormItemProps) {
  const form = useContext(FormContext);
  const { itemStyle = {}, hiddenLine = false } = useContext(FormConfigContext);
  const control = bindControl(children, form, name, valueKey, onChangeKey);
  if (noStyle) return <>{control}</>;

  const labelNode =
    typeof label === 'string' ? (
      <Text style={[globalStyles.fontPrimary, styles.label]}>{label}</Text>
    ) : (
      label
    );
  const rowStyle = [
    styles.row,
    !(hiddenBorderBottom || hiddenLine) && globalStyles.borderBottom,
    !(hiddenBorderTop || hiddenLine) && globalStyles.borderTop,
    itemStyle.container,
    style,
    parts.container,
  ];

  if (vertical) {
    return (
      <View style={rowStyle}>
        <View>
          {labelNode}
          {desc != null ? (
            <Text style={[styles.desc, styles.descVertical]} numberOfLines={1}>
              {desc}
            </Text>
          ) : null}
        </View>
        <View style={[styles.controlVertical, itemStyle.children, parts.children]}>{control}</View>
      </View>
    );
  }
  return (
    <View style={rowStyle}>
      <View style={styles.horizontal}>
        <View style={styles.labelBox}>
          {labelNode}
          {desc != null ? (
            <Text style={styles.desc} numberOfLines={1}>
              {desc}
            </Text>
          ) : null}
        </View>
        <View style={[styles.control, itemStyle.children, parts.children]}>{control}</View>
      </View>
      {extra != null ? <View style={styles.extra}>{extra}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, paddingVertical: 16 },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  // The label keeps its width; the control takes what is left.
  labelBox: { flexShrink: 0 },
  label: { fontSize: 15 },
  desc: { fontSize: 12, color: v.TEXT_COLOR_TERTIARY },
  descVertical: { marginTop: 3 },
  control: {
    flex: 1,
    minWidth: 0,
    height: 32,
    marginLeft: v.MODULE_SPACE,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  controlVertical: { marginTop: v.MODULE_SPACE },
  extra: { marginTop: v.MODULE_SPACE },
});
