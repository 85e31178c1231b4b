import { WorkDetailListScreen } from './WorkDetailListScreen';

export { WorkDetailListScreen };
export type { WorkDetailListParams } from './WorkDetailListScreen';
export default WorkDetailListScreen;
