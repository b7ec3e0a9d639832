import { useCallback, useEffect, useRef, useState } from 'react';
import { imageApi } from '@/api/imageApi';
import { useSignedInRequest } from '@/api/useRequest';
import { compressImage, pickImages } from '@/device/imagePicker';
import { appendFilePart } from '@/device/uploadPart';

/**
 * The feedback photos: each picked photo compressed and uploaded in turn, keeping only the
 * links. 'replace' starts each choice with an empty list; 'append' adds to it, once per link.
 */
export function usePhotoLinks(mode: 'replace' | 'append') {
  const [links, setLinks] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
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
    if (picked.length === 0 || !mounted.current) return;
    if (mode === 'replace') setLinks([]);
    setUploading(true);
    try {
      for (const photo of picked) {
        const compressed = await compressImage(photo);
        const body = new FormData();
        await appendFilePart(body, 'image', {
          uri: compressed,
          name: photo.fileName || 'compressed_image',
          type: photo.mimeType || 'image/jpeg',
        });
        const outcome = await upload({ body });
        // A failed upload ends the step quietly; the links so far stay.
        if (!outcome || outcome.kind !== 'body' || !mounted.current) return;
        const link = outcome.body.fileLink;
        setLinks((list) => (mode === 'append' && list.includes(link) ? list : [...list, link]));
      }
    } catch {
      // A photo that cannot be compressed or read ends the step the same way.
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [mode, upload]);

  const handleDeleteImage = useCallback((index: number) => {
    setLinks((list) => list.filter((_, at) => at !== index));
  }, []);

  return { links, uploading, handleOpenImageGallery, handleDeleteImage };
}
