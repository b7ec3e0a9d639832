import { useCallback, useEffect, useRef, useState } from 'react';
import { imageApi } from '@/api/imageApi';
import { useSignedInRequest } from '@/api/useRequest';
import { compressImage, pickImages } from '@/device/imagePicker';
import { appendFilePart } from '@/device/uploadPart';

/**
 * The invoice links of a claim: each picked image compressed and uploaded in turn, one entry
 * per upload. A second pick runs beside the first; links join in the order they arrive.
 */
export function useInvoiceLinks() {
  const [links, setLinks] = useState<string[]>([]);
  const { run: upload } = useSignedInRequest(imageApi.endpoints.uploadSingleFile);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleOpenImageGallery = useCallback(async () => {
    const picked = await pickImages({ multiple: true, selectionLimit: 0 }).catch(() => []);
    try {
      for (const image of picked) {
        if (!mounted.current) return;
        const compressed = await compressImage(image);
        const body = new FormData();
        await appendFilePart(body, 'image', {
          uri: compressed,
          name: image.fileName || 'compressed_image',
          type: image.mimeType || 'image/jpeg',
        });
        const outcome = await upload({ body });
        // An image that fails ends its pick quietly; the links so far stay.
        if (!outcome || outcome.kind !== 'body') return;
        const link = outcome.body.fileLink;
        if (mounted.current) setLinks((list) => [...list, link]);
      }
    } catch {
      // An image that cannot be compressed or read ends the pick the same way.
    }
  }, [upload]);

  const handleDeleteImage = useCallback((index: number) => {
    setLinks((list) => list.filter((_, at) => at !== index));
  }, []);

  return { links, handleOpenImageGallery, handleDeleteImage };
}
