export { ProfileCounter, ProfileHead, profileBackground } from './ProfileHead';
export { profileStyles } from './profileStyles';
export { WorkTabs } from './WorkTabs';
