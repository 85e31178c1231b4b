import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import type { Option } from '../constants';
import { globalStyles, globalStyleVariables as v } from '../theme';
import {
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  HOURS,
  MINUTES,
  datePartsOf,
  datePickerResult,
  dayList,
  monthList,
  yearList,
  type DateParts,
  type DatePickerMode,
} from './datePickerParts';
import { Picker } from './Picker';
import { PickerSheet, wheelStyle } from './PickerSheet';

export interface DatePickerProps {
  value?: Dayjs | null;
  min?: Dayjs;
  max?: Dayjs;
  mode?: DatePickerMode;
  /** Pattern of the field's text; "default": "YYYY-MM-DD", or "YYYY/MM/DD HH:mm" with the time. */
  format?: string;
  title?: string;
  placeholder?: string;
  /** Called with the resulting date on "确定". */
  onChange?: (value: Dayjs) => void;
  /** A function of the value drawn as the field, or a node drawn as the field. */
  children?: React.ReactNode | ((value: Dayjs | null | undefined) => React.ReactNode);
}

const asOptions = (texts: string[]): Option<string>[] =>
  texts.map((text) => ({ label: text, value: text }));

const isValidDate = (value: Dayjs | null | undefined): value is Dayjs =>
  dayjs.isDayjs(value) && value.isValid();

/** A field that opens year, month and day wheels (and hour and minute ones for "datetime"). */
export function DatePicker({
  value,
  min = DEFAULT_MIN_DATE,
  max = DEFAULT_MAX_DATE,
  mode = 'date',
  format = 'default',
  title = '选择日期',
  placeholder = '请选择日期',
  onChange,
  children,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [firstDrawn] = useState(() => dayjs());
  const base = value ?? firstDrawn;

  // The working parts follow the base date whenever it moves, and only then.
  const [parts, setParts] = useState<DateParts>(() => datePartsOf(base));
  const [seenBase, setSeenBase] = useState(base.valueOf());
  if (!Object.is(seenBase, base.valueOf())) {
    setSeenBase(base.valueOf());
    setParts(datePartsOf(base));
  }

  const years = useMemo(() => asOptions(yearList(min, max)), [min, max]);
  const months = useMemo(() => asOptions(monthList(parts.year, min, max)), [parts.year, min, max]);
  const days = useMemo(
    () => asOptions(dayList(parts.year, parts.month, min, max)),
    [parts.year, parts.month, min, max],
  );
  const hours = useMemo(() => asOptions(HOURS), []);
  const minutes = useMemo(() => asOptions(MINUTES), []);

  const wheels: [keyof DateParts, Option<string>[]][] = [
    ['year', years],
    ['month', months],
    ['day', days],
  ];
  if (mode === 'datetime') wheels.push(['hour', hours], ['minute', minutes]);

  const pattern =
    format === 'default' ? (mode === 'date' ? 'YYYY-MM-DD' : 'YYYY/MM/DD HH:mm') : format;

  const confirm = () => {
    onChange?.(datePickerResult(parts, mode, base, min, max));
    setOpen(false);
  };

  let field: React.ReactNode;
  if (typeof children === 'function') field = children(value);
  else if (children != null) field = children;
  else if (isValidDate(value))
    field = <Text style={globalStyles.fontPrimary}>{value.format(pattern)}</Text>;
  else field = <Text style={styles.placeholder}>{placeholder}</Text>;

  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {field}
      </TouchableOpacity>
      <PickerSheet visible={open} title={title} onOk={confirm} onClose={() => setOpen(false)}>
        {wheels.map(([part, items]) => (
          <Picker
            key={part}
            testID={`date-wheel-${part}`}
            style={wheelStyle}
            items={items}
            value={parts[part]}
            onChange={(text) => setParts((current) => ({ ...current, [part]: text }))}
          />
        ))}
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: v.TEXT_COLOR_TERTIARY, fontSize: 15 },
});
