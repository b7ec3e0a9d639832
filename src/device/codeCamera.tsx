import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { cameraZoom, type CodeCameraProps } from './codeCameraTypes';

export type { CodeCameraProps, ScannerType } from './codeCameraTypes';
export { cameraZoom } from './codeCameraTypes';

/** The back camera's preview, reading the codes of the scanner type. */
export function CodeCamera({ scannerType, zoomLevel, torch, onCodes, style }: CodeCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      zoom={cameraZoom(zoomLevel)}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: scannerType === 'bar' ? ['code128'] : ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodes([result.data])}
    />
  );
}

/** Whether the device offers a camera to scan with. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
