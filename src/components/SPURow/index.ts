export { SPUCommissionItem } from './SPUCommissionItem';
