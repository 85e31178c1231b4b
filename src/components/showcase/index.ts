export { ShowcaseList, ShowcaseSearchRow, useShowcaseSearch } from './ShowcaseView';
export { ShowcasePage, useShowcasePage } from './ShowcasePage';
export type { ShowcaseLoading, ShowcasePageProps } from './ShowcasePage';
