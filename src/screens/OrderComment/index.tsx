import { OrderCommentScreen } from './OrderCommentScreen';

export { OrderCommentScreen };
export default OrderCommentScreen;
