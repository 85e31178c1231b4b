import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import KitIcon from '@ant-design/react-native/lib/icon';
import { globalStyles, globalStyleVariables as v } from '../theme';
import { cascadeColumns, cascaderText, columnOptions, settledPath, type TreeNode } from './cascade';
import { Picker } from './Picker';
import { PickerSheet, wheelStyle } from './PickerSheet';

export interface CascaderProps<T extends TreeNode = TreeNode> {
  /** The top-level nodes of the tree. */
  options: readonly T[];
  /** The chosen path: one value per level, top level first. */
  value?: readonly unknown[] | null;
  /** Number of levels, and of wheels. */
  depth?: number;
  valueKey?: string;
  labelKey?: string;
  childrenKey?: string;
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Called with the working path on "确定". */
  onChange?: (path: unknown[]) => void;
  /** Names the field for assistive technology; the title or placeholder by default. */
  accessibilityLabel?: string;
}

/** A field that opens one wheel per level of a tree and reports the path on "确定". */
export function Cascader<T extends TreeNode>({
  options,
  value,
  depth = 3,
  valueKey = 'value',
  labelKey = 'label',
  childrenKey = 'children',
  title = '',
  placeholder = '请选择',
  disabled = false,
  onChange,
  accessibilityLabel,
}: CascaderProps<T>) {
  const [open, setOpen] = useState(false);
  // The working path is kept across openings and not read again from `value`.
  const [path, setPath] = useState<unknown[]>(() => [...(value ?? [])]);

  const columns = useMemo(
    () => cascadeColumns(options, path, depth, valueKey, childrenKey),
    [options, path, depth, valueKey, childrenKey],
  );
  const wheels = useMemo(
    () => columns.map((column) => columnOptions(column, valueKey, labelKey)),
    [columns, valueKey, labelKey],
  );
  const setEntry = useCallback((level: number, entry: unknown) => {
    setPath((current) => {
      const next = [...current];
      next[level] = entry;
      return next;
    });
  }, []);

  const text = cascaderText(options, value, { valueKey, labelKey, childrenKey });

  const confirm = () => {
    onChange?.(settledPath(path, columns));
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.field}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title || placeholder)}
        accessibilityState={{ disabled }}
      >
        {text == null ? (
          <Text style={styles.placeholder}>{placeholder}</Text>
        ) : (
          <Text style={globalStyles.fontPrimary}>{text}</Text>
        )}
        <KitIcon name="caret-right" size={10} color={v.TEXT_COLOR_TERTIARY} style={styles.icon} />
      </TouchableOpacity>
      <PickerSheet visible={open} title={title} onOk={confirm} onClose={() => setOpen(false)}>
        {wheels.map((items, level) => (
          <Picker
            key={level}
            testID={`cascader-wheel-${level}`}
            style={wheelStyle}
            items={items}
            value={path[level] ?? null}
            onChange={(entry) => setEntry(level, entry)}
          />
        ))}
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: v.TEXT_COLOR_TERTIARY, fontSize: 15 },
  icon: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
});
