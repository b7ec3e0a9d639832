// The scanner's parts other scanners build on. Kept apart from the index, which the store
// imports, so that the camera and its widgets load with the screens that draw them.
export { ScannerFrame } from './components/ScannerFrame';
export type { ScannerFrameProps, ScannerFrameRow } from './components/ScannerFrame';
export { useScannedList } from './state/useScannedList';
