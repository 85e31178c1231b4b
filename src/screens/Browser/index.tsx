export { BrowserScreen, default } from './BrowserScreen';
