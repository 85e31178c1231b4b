import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Option } from '../constants';
import { Icon, globalStyles, globalStyleVariables as v } from '../theme';
import { Picker } from './Picker';
import { PickerSheet, wheelStyle } from './PickerSheet';

export interface SelectProps<V = unknown> {
  options: readonly Option<V>[];
  /** The chosen value; null, absent or "" count as nothing chosen. */
  value?: V | null | '';
  /** Title of the sheet. */
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Called with the working value on "确定". */
  onChange?: (value: V) => void;
  /** Draws the field from the matching option and its index (none and −1 when none matches). */
  children?: (option: Option<V> | undefined, index: number) => React.ReactNode;
  /** Names the field for assistive technology; the title or placeholder by default. */
  accessibilityLabel?: string;
}

/** The field's text: the matching option's label, else the value itself; null while empty. */
export function selectText<V>(options: readonly Option<V>[], value: unknown): string | null {
  if (value == null || value === '') return null;
  const option = options.find((o) => o.value === value);
  return option?.label ? option.label : String(value);
}

/** A field that opens a sheet with one wheel and reports the wheel's value on "确定". */
export function Select<V>({
  options,
  value = '',
  title = '',
  placeholder = '请选择',
  disabled = false,
  onChange,
  children,
  accessibilityLabel,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  // The working value is kept across openings and not read again from `value`.
  const [working, setWorking] = useState<V | null | ''>(value);

  const index = options.findIndex((o) => o.value === value);
  const text = selectText(options, value);

  const confirm = () => {
    onChange?.(working as V);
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
        {children ? (
          children(index < 0 ? undefined : options[index], index)
        ) : (
          <>
            {text == null ? (
              <Text style={styles.placeholder}>{placeholder}</Text>
            ) : (
              <Text style={globalStyles.fontPrimary}>{text}</Text>
            )}
            <Icon name="all_xiaosanjiaoD24" size={12} style={styles.icon} />
          </>
        )}
      </TouchableOpacity>
      <PickerSheet
        visible={open}
        title={title}
        round={v.RADIUS_MODAL}
        onOk={confirm}
        onClose={() => setOpen(false)}
      >
        <Picker
          testID="select-wheel"
          style={wheelStyle}
          items={options}
          value={working as V | null}
          onChange={setWorking}
        />
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: v.TEXT_COLOR_TERTIARY, fontSize: 15 },
  icon: { marginLeft: 4 },
});
