// Work cards in two columns: the Home feeds' waterfall and the users' works grid.
export { WorkCard } from './WorkCard';
export { WorkWaterfall } from './WorkWaterfall';
export { WorkGrid } from './WorkGrid';
