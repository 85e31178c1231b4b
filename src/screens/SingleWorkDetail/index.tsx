import { SingleWorkDetailScreen } from './SingleWorkDetailScreen';

export { SingleWorkDetailScreen };
export default SingleWorkDetailScreen;
