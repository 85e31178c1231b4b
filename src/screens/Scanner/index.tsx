export { ScannerScreen, default } from './ScannerScreen';
