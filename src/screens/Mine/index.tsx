export { MineScreen, default } from './MineScreen';
