import { useCallback } from 'react';
import { readQrCodeInImage } from '@/device/imageCodes';
import { pickImages } from '@/device/imagePicker';
import { ScannerFrame } from '@/features/scanning/ui';
import { useRedirectScanFlow, type RedirectKind } from '../state/useRedirectScanFlow';

/**
 * The scanner that records its codes and redirects: the product-code scanner's frame, without
 * its loading and tick overlays or its toast, reading one picked image at a time.
 */
export function RedirectScanner({ kind }: { kind: RedirectKind }) {
  const flow = useRedirectScanFlow(kind);
  const { onRead } = flow;

  const openGallery = useCallback(async () => {
    let images;
    try {
      images = await pickImages({ multiple: false, selectionLimit: 1 });
    } catch {
      return;
    }
    const [image] = images;
    if (!image) return;
    void onRead((await readQrCodeInImage(image.uri)) ?? undefined);
  }, [onRead]);

  return (
    <ScannerFrame
      list={flow.list}
      onRemove={flow.remove}
      onRead={onRead}
      onGallery={openGallery}
      proceedShown
      onProceed={flow.proceed}
      dialog={flow.dialog}
      onCloseDialog={flow.closeDialog}
    />
  );
}
