export { ProfileCounter, ProfileHead, profileBackground, profileTabStyles } from './ProfileHead';
export type { ProfileCounterProps, ProfileHeadProps } from './ProfileHead';
export { profileStyles } from './profileStyles';
export { WorkTabs } from './WorkTabs';
