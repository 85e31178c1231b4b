export { UserFansScreen, default } from './UserFansScreen';
