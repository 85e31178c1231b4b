export { TestPageScreen, default } from './TestPageScreen';
export { VideoTestPanel } from './VideoTestPanel';
export { IconTestPanel } from './IconTestPanel';
