import { MyWorkDetailScreen } from './MyWorkDetailScreen';

export { MyWorkDetailScreen };
export type { MyWorkDetailParams } from './MyWorkDetailScreen';
export default MyWorkDetailScreen;
