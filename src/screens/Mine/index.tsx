export { MineScreen, default } from './MineScreen';
export {
  levelBadge,
  myTabItems,
  pinThreshold,
  pinnedAfterScroll,
  PIN_THRESHOLD,
} from './mineRules';
