import { DiscoverScreen } from './DiscoverScreen';

export { DiscoverScreen };
export { SPUCard } from './SPUCard';
export type { SPUCardProps } from './SPUCard';
export { commissionText, discountFigure } from './spuCard';
export default DiscoverScreen;
