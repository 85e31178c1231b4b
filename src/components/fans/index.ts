export { FanFollowList } from './FanFollowList';
export type { FanFollowListProps } from './FanFollowList';
export { FANS_PAGE_SIZE, fansKindOf, isFansListPublic } from './fansPaging';
export type { FansKind } from './fansPaging';
export { useFansList } from './useFansList';
export type { FansListControl, FansPageFetcher } from './useFansList';
