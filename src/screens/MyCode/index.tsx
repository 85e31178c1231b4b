export { MyCodeScreen, default } from './MyCodeScreen';
export { hasSharePage, pageAfterSwipe, savedImageAddress, swipeDirection } from './codePages';
export type { CodePage } from './codePages';
