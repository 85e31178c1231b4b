import { SPUDetailScreen } from './SPUDetailScreen';

export { SPUDetailScreen };
export { SPUDetailContent } from './SPUDetailContent';
export type { SPUDetailContentProps } from './SPUDetailContent';
export { SPUBuyBar } from './SPUBuyBar';
export type { SPUBuyBarProps } from './SPUBuyBar';
export default SPUDetailScreen;
