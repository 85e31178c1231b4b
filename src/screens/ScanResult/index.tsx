export { ScanResultScreen, default } from './ScanResultScreen';
