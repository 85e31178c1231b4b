import { OtherShowcaseScreen } from './OtherShowcaseScreen';

export { OtherShowcaseScreen };
export type { OtherShowcaseParams } from './OtherShowcaseScreen';
export default OtherShowcaseScreen;
