import { useCallback, useEffect, useRef, useState } from 'react';
import { compressImage, pickImages } from '@/device/imagePicker';
import { appendFilePart } from '@/device/uploadPart';
import { imageApi } from './imageApi';
import { useSignedInRequestEach } from './useEachRequest';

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
 * the links so far kept. A second pick runs beside the first with uploads of its own; links
 * join as they arrive. With `freshEachPick` a new pick replaces the earlier ones, those still
 * uploading included.
 */
export function useImageLinks({ freshEachPick = false, skipHeld = false }: ImageLinksOptions = {}) {
  const [links, setLinks] = useState<string[]>([]);
  const [running, setRunning] = useState(0);
  // Every upload is acted on: a latest-call request would drop an earlier pick's links.
  const { run: upload } = useSignedInRequestEach(imageApi.endpoints.uploadSingleFile);
  const latestPick = useRef(0);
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
    const pick = ++latestPick.current;
    const replaced = () => freshEachPick && pick !== latestPick.current;
    if (freshEachPick) setLinks([]);
    setRunning((n) => n + 1);
    try {
      for (const image of picked) {
        const compressed = await compressImage(image);
        const body = new FormData();
        await appendFilePart(body, 'image', {
          uri: compressed,
          name: jpegNameOf(image.fileName),
          type: 'image/jpeg',
        });
        if (replaced()) return;
        const outcome = await upload({ body });
        if (!outcome || outcome.kind !== 'body' || !mounted.current || replaced()) return;
        const link = outcome.body.fileLink;
        setLinks((list) => (skipHeld && list.includes(link) ? list : [...list, link]));
      }
    } catch {
      // Ends the pick as a failed upload does.
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, [freshEachPick, skipHeld, upload]);

  const handleDeleteImage = useCallback((index: number) => {
    setLinks((list) => list.filter((_, at) => at !== index));
  }, []);

  return { links, uploading: running > 0, handleOpenImageGallery, handleDeleteImage };
}
