import { OrderCommentScreen } from './OrderCommentScreen';

export { OrderCommentScreen };
export type { OrderCommentParams } from './OrderCommentScreen';
export default OrderCommentScreen;
