import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { cameraZoom, type CodeCameraProps } from '../codeCameraTypes';

export type { CodeCameraProps, ScannerType } from '../codeCameraTypes';
export { cameraZoom } from '../codeCameraTypes';

let mounted: CodeCameraProps | null = null;
let available = true;

/** Stands in for the preview: shows what it was asked for, and reports what a test says. */
export function CodeCamera(props: CodeCameraProps) {
  mounted = props;
  useEffect(
    () => () => {
      if (mounted === props) mounted = null;
    },
    [props],
  );
  return (
    <View testID="code-camera">
      <Text testID="code-camera-settings">
        {JSON.stringify({
          scannerType: props.scannerType,
          zoom: cameraZoom(props.zoomLevel),
          torch: props.torch,
        })}
      </Text>
    </View>
  );
}

export async function hasBackCamera(): Promise<boolean> {
  return available;
}

export const fakeCodeCamera = {
  /** The camera reports these values now, as one callback. */
  report(values: string[]) {
    if (!mounted) throw new Error('No camera preview is shown');
    mounted.onCodes(values);
  },
  isShown: () => mounted !== null,
  setBackCamera(next: boolean) {
    available = next;
  },
  reset() {
    mounted = null;
    available = true;
  },
};
