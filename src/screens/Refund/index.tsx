import { RefundScreen } from './RefundScreen';

export { RefundScreen };
export { PhotoField } from './PhotoField';
export type { PhotoFieldProps } from './PhotoField';
export { PhotoViewer } from './PhotoViewer';
export default RefundScreen;
