export { TestPageScreen, default } from './TestPageScreen';
