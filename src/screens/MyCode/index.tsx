export { MyCodeScreen, default } from './MyCodeScreen';
