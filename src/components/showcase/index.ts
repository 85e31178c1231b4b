export { ShowcasePage, useShowcasePage } from './ShowcasePage';
