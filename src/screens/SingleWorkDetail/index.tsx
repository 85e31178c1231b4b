import { SingleWorkDetailScreen } from './SingleWorkDetailScreen';

export { SingleWorkDetailScreen };
export type { SingleWorkDetailParams } from './SingleWorkDetailScreen';
export default SingleWorkDetailScreen;
