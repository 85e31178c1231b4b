export { PhotoField } from './PhotoField';
export type { PhotoFieldProps } from './PhotoField';
