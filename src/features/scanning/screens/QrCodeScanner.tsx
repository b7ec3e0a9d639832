import { ScannerFrame } from '../components/ScannerFrame';
import { useProductScanFlow } from './useProductScanFlow';

/** The product-code scanner: codes from the camera or the photo library, listed and submitted. */
export function QrCodeScanner() {
  const flow = useProductScanFlow();
  return (
    <ScannerFrame
      list={flow.list}
      onRemove={flow.remove}
      onRead={flow.onRead}
      proceedShown={flow.proceedShown}
      onProceed={flow.proceed}
      dialog={flow.dialog}
      onCloseDialog={flow.closeDialog}
      holdsBack
      overlays={{ tick: flow.tickShown, loading: flow.verifying }}
    />
  );
}
