import { UserWorkDetailScreen } from './UserWorkDetailScreen';

export { UserWorkDetailScreen };
export type { UserWorkDetailParams } from './UserWorkDetailScreen';
export default UserWorkDetailScreen;
