export { SPUCommissionItem } from './SPUCommissionItem';
export type { SPUCommissionItemProps } from './SPUCommissionItem';
export { commissionText, discountFigure } from './spuCard';
