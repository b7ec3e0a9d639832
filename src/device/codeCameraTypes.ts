import type { StyleProp, ViewStyle } from 'react-native';

export type ScannerType = 'qr' | 'bar';

export interface CodeCameraProps {
  /** "bar" reads code-128 barcodes, anything else QR codes. */
  scannerType: ScannerType;
  /** The zoom level as its label shows it: 0 and 1 are 1X, 2 is 2X. */
  zoomLevel: number;
  torch: boolean;
  /** Each report of the camera with the values it read, in its order. */
  onCodes: (values: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** expo-camera's zoom (0 to 1) for a zoom level of the label. */
export function cameraZoom(zoomLevel: number): number {
  return zoomLevel === 2 ? 0.5 : 0;
}
