export { PhotoField } from './PhotoField';
export type { PhotoFieldProps } from './PhotoField';
export { PhotoViewer } from './PhotoViewer';
