import { useCallback, useEffect, useRef, useState } from 'react';
import { compressImage, pickImages } from '@/device/imagePicker';
import { appendFilePart } from '@/device/uploadPart';
import { imageApi } from './imageApi';
import { useSignedInRequest } from './useRequest';

/** The compressed picture is a JPEG whatever was picked: its name says so. */
export function jpegNameOf(fileName: string | null | undefined): string {
  const base = (fileName || 'compressed_image').replace(/\.[A-Za-z0-9]+$/, '');
  return `${base || 'compressed_image'}.jpg`;
}

export interface ImageLinksOptions {
  /** Each pick starts from an empty list instead of adding to it. */
  freshEachPick?: boolean;
  /** A link the list holds already is not added again. */
  skipHeld?: boolean;
}

/**
 * Images picked from the gallery, each compressed and uploaded in turn, kept as their links.
 * A failed upload, or an image that cannot be compressed or read, ends its pick quietly with
 * the links so far kept. A second pick runs beside the first; links join as they arrive.
 */
export function useImageLinks({ freshEachPick = false, skipHeld = false }: ImageLinksOptions = {}) {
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
    if (freshEachPick) setLinks([]);
    setUploading(true);
    try {
      for (const image of picked) {
        const compressed = await compressImage(image);
        const body = new FormData();
        await appendFilePart(body, 'image', {
          uri: compressed,
          name: jpegNameOf(image.fileName),
          type: 'image/jpeg',
        });
        const outcome = await upload({ body });
        if (!outcome || outcome.kind !== 'body' || !mounted.current) return;
        const link = outcome.body.fileLink;
        setLinks((list) => (skipHeld && list.includes(link) ? list : [...list, link]));
      }
    } catch {
      // Ends the pick as a failed upload does.
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [freshEachPick, skipHeld, upload]);

  const handleDeleteImage = useCallback((index: number) => {
    setLinks((list) => list.filter((_, at) => at !== index));
  }, []);

  return { links, uploading, handleOpenImageGallery, handleDeleteImage };
}
