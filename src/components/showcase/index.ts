export { ShowcaseList, ShowcaseSearchRow, useShowcaseSearch } from './ShowcaseView';
