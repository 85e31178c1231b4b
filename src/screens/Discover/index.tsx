import { DiscoverScreen } from './DiscoverScreen';

export { DiscoverScreen };
export { SPUCard } from './SPUCard';
export type { SPUCardProps } from './SPUCard';
export default DiscoverScreen;
