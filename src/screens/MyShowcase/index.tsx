import { MyShowcaseScreen } from './MyShowcaseScreen';

export { MyShowcaseScreen };
export { ShowcaseList, ShowcaseSearchRow, useShowcaseSearch } from './ShowcaseView';
export default MyShowcaseScreen;
