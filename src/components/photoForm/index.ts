export { PhotoField } from './PhotoField';
export type { PhotoFieldProps } from './PhotoField';
export { FormBlock, FormTextArea } from './FormBlock';
export type { FormTextAreaProps } from './FormBlock';
export { usePhotoListEdit } from './usePhotoListEdit';
