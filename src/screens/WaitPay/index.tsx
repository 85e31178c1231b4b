import { WaitPayScreen } from './WaitPayScreen';

export { WaitPayScreen };
export type { WaitPayParams } from './WaitPayScreen';
export default WaitPayScreen;
