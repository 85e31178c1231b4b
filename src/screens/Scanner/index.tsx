export { ScannerScreen, default } from './ScannerScreen';
export { scanOutcome, sharerFromQuery } from './scanOutcome';
export type { ScanOutcome, ScanTarget } from './scanOutcome';
