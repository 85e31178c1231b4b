import { MyShowcaseScreen } from './MyShowcaseScreen';

export { MyShowcaseScreen };
export default MyShowcaseScreen;
