export { SPUCommissionItem } from './SPUCommissionItem';
export type { SPUCommissionItemProps } from './SPUCommissionItem';
