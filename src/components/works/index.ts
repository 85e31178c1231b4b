// Work cards in two columns: the Home feeds' waterfall and the users' works grid.
export { WorkCard, WorkGridCard } from './WorkCard';
export type { WorkCardProps, WorkGridCardProps } from './WorkCard';
export { WorkWaterfall } from './WorkWaterfall';
export type { WorkWaterfallProps } from './WorkWaterfall';
export { WorkGrid } from './WorkGrid';
export type { WorkGridProps } from './WorkGrid';
export {
  EMPTY_WORK_TEXT,
  GRID_COVER_HEIGHT,
  workCardWidth,
  waterfallCoverHeight,
  workColumns,
} from './workLayout';
export type { WorkCell } from './workLayout';
