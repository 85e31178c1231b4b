export { MyProfileScreen, default } from './MyProfileScreen';
export { introText, profileWithAvatar, profileWithText } from './profileEdit';
export type { ProfileField } from './profileEdit';
