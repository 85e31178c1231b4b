export { Form } from './Form';
export { FormItem } from './FormItem';
export { FormContext, FormConfigContext, useFormInstance } from './context';
export { useForm } from './useForm';
export { Input } from './Input';
export { FormTitle } from './FormTitle';
