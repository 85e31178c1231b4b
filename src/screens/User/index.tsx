export { UserScreen, default } from './UserScreen';
