export { MineFansScreen, default } from './MineFansScreen';
