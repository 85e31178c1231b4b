import { UserWorkDetailScreen } from './UserWorkDetailScreen';

export { UserWorkDetailScreen };
export default UserWorkDetailScreen;
