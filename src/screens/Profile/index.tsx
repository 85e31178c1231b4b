import { ProfileScreen } from './ProfileScreen';

export { ProfileScreen };
export { talentRightsUrl } from './ProfileScreen';
export default ProfileScreen;
