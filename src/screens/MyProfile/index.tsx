export { MyProfileScreen, default } from './MyProfileScreen';
