import { RefundScreen } from './RefundScreen';

export { RefundScreen };
export default RefundScreen;
