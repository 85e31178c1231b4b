import { useCallback, useMemo, useState } from 'react';
import { Immer } from 'immer';
import get from 'lodash/get';
import set from 'lodash/set';

// Copies the records and lists on a changed path only; values are left unfrozen for the fields.
const copier = new Immer({ autoFreeze: false });

/** `current` with `value` at `path`, missing records and lists made on the way. */
function setIn(path: FieldPath, value: unknown, current: FormValues): FormValues {
  return copier.produce(current, (draft) => {
    set(draft, path as string, value);
  });
}

/** A field's address: keys joined by ".", or a list of keys. */
export type FieldPath = string | readonly (string | number)[];

export type FormValues = Record<string, unknown>;

export interface FormInstance {
  /** The value at `path`; undefined when the path leads nowhere. */
  getFieldValue(path: FieldPath): unknown;
  getFieldsValue(): FormValues;
  /**
   * Sets the value at `path`, creating missing records on the way; a function is called with the
   * current value there and its result is set.
   */
  setFieldValue(path: FieldPath, valueOrUpdater: unknown): void;
  /** Sets each own key of `record` at the top level, a key with a "." included; others stay. */
  setFieldsValue(record: FormValues): void;
}

/**
 * One record of field values held as this component's state. Changes copy the records and lists
 * on the changed path and share the rest. The instance is made anew whenever the values change.
 */
export function useForm(initialValues: FormValues = {}): [FormInstance] {
  const [values, setValues] = useState<FormValues>(initialValues);

  const setFieldValue = useCallback((path: FieldPath, valueOrUpdater: unknown) => {
    setValues((current) => {
      const next =
        typeof valueOrUpdater === 'function'
          ? (valueOrUpdater as (value: unknown) => unknown)(get(current, path as string))
          : valueOrUpdater;
      return setIn(path, next, current);
    });
  }, []);

  const setFieldsValue = useCallback((record: FormValues) => {
    setValues((current) => ({ ...current, ...record }));
  }, []);

  const instance = useMemo<FormInstance>(
    () => ({
      getFieldValue: (path) => get(values, path as string),
      getFieldsValue: () => values,
      setFieldValue,
      setFieldsValue,
    }),
    [values, setFieldValue, setFieldsValue],
  );
  return [instance];
}
