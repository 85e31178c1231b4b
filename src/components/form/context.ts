import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FormInstance } from './useForm';

/** Per-part styles laid over every row of a form. */
export interface FormItemStyles {
  container?: StyleProp<ViewStyle>;
  children?: StyleProp<ViewStyle>;
}

export interface FormConfig {
  disabled?: boolean;
  itemStyle?: FormItemStyles;
  hiddenLine?: boolean;
}

/** The instance of the nearest `Form`; null outside any. */
export const FormContext = createContext<FormInstance | null>(null);

/** The nearest `Form`'s layout settings; the empty record outside any. */
export const FormConfigContext = createContext<FormConfig>({});

/** The form instance of the nearest `Form`, or null outside any. */
export function useFormInstance(): FormInstance | null {
  return useContext(FormContext);
}
