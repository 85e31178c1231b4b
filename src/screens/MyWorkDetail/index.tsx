import { MyWorkDetailScreen } from './MyWorkDetailScreen';

export { MyWorkDetailScreen };
export default MyWorkDetailScreen;
