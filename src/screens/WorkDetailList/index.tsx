import { WorkDetailListScreen } from './WorkDetailListScreen';

export { WorkDetailListScreen };
export default WorkDetailListScreen;
