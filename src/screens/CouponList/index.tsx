import { CouponListScreen } from './CouponListScreen';

export { CouponListScreen };
export { CouponCard } from './CouponCard';
export type { CouponCardProps } from './CouponCard';
export default CouponListScreen;
