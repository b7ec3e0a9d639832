import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { cameraZoom, type CodeCameraProps } from './codeCameraTypes';
import { prepareDecoder } from './codeDecoder';

export type { CodeCameraProps, ScannerType } from './codeCameraTypes';
export { cameraZoom } from './codeCameraTypes';

// The web decoder is asked for both kinds; only the scanner type's results are reported.
const WEB_BARCODE_TYPES: ('qr' | 'code128')[] = ['qr', 'code128'];

export function CodeCamera({ scannerType, zoomLevel, torch, onCodes, style }: CodeCameraProps) {
  prepareDecoder();
  const wanted = scannerType === 'bar' ? 'code128' : 'qr';
  return (
    <CameraView
      style={style}
      facing="back"
      zoom={cameraZoom(zoomLevel)}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: WEB_BARCODE_TYPES }}
      onBarcodeScanned={(result: BarcodeScanningResult) => {
        if (result.type === wanted) onCodes([result.data]);
      }}
    />
  );
}

// Browsers seldom tell a camera's facing (Chromium's fake device never does): any camera counts.
export async function hasBackCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}
