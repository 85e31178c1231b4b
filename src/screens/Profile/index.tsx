import { ProfileScreen } from './ProfileScreen';

export { ProfileScreen };
export { AVATAR_DEFAULT, talentRightsUrl } from './ProfileScreen';
export default ProfileScreen;
