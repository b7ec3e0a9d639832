// The scanner's parts other scanners build on. Kept apart from the index, which the store
// imports, so that the camera and its widgets load with the screens that draw them.
export { ScannerCameraArea, zoomLabel } from './components/ScannerCameraArea';
export type { ScannerCameraAreaProps } from './components/ScannerCameraArea';
export { ScannerFrame } from './components/ScannerFrame';
export type { ScannerFrameProps, ScannerFrameRow } from './components/ScannerFrame';
export { ScannedListItem } from './components/ScannedListItem';
export type { ScannedListItemProps } from './components/ScannedListItem';
export { TickOverlay, LoadingOverlay } from './components/ScanOverlays';
export { ScanHelpModal, HOW_TO_SCAN } from './components/ScanHelpModal';
export { UpdateModal } from './components/UpdateModal';
export { useCameraReports, REPORT_QUIET_MS, SCAN_VIBRATION } from './state/useCameraReports';
export { useScannedList } from './state/useScannedList';
export { useScreenTimers, useTimedFlag } from './state/useScreenTimers';
export { readGalleryCodes, GALLERY_LIMIT } from './state/galleryCodes';
