import React, { useMemo } from 'react';
import { FormConfigContext, FormContext, useFormInstance, type FormItemStyles } from './context';
import { FormItem } from './FormItem';
import { useForm, type FormInstance } from './useForm';

export interface FormProps {
  /** An instance from `useForm`; without one the form keeps its own values. */
  form?: FormInstance;
  disabled?: boolean;
  /** Per-part styles applied to every row. */
  itemStyle?: FormItemStyles;
  /** Hides the hairlines of every row. */
  hiddenLine?: boolean;
  children?: React.ReactNode;
}

function FormProvider({
  form,
  disabled = false,
  itemStyle,
  hiddenLine = false,
  children,
}: FormProps) {
  const [own] = useForm();
  const config = useMemo(
    () => ({ disabled, itemStyle: itemStyle ?? {}, hiddenLine }),
    [disabled, itemStyle, hiddenLine],
  );
  return (
    <FormContext.Provider value={form ?? own}>
      <FormConfigContext.Provider value={config}>{children}</FormConfigContext.Provider>
    </FormContext.Provider>
  );
}

/** Hands a form instance and the rows' layout settings down to its `FormItem`s. */
export const Form = Object.assign(FormProvider, { Item: FormItem, useForm, useFormInstance });
