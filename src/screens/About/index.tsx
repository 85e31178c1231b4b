export { AboutScreen, default } from './AboutScreen';
