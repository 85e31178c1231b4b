import { WaitPayScreen } from './WaitPayScreen';

export { WaitPayScreen };
export default WaitPayScreen;
