import { OtherShowcaseScreen } from './OtherShowcaseScreen';

export { OtherShowcaseScreen };
export default OtherShowcaseScreen;
