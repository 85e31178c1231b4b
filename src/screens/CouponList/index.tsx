import { CouponListScreen } from './CouponListScreen';

export { CouponListScreen };
export default CouponListScreen;
