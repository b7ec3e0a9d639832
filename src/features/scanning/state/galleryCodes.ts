import { readQrCodeInImage } from '@/device/imageCodes';
import { pickImages } from '@/device/imagePicker';

/** The most images one pick reads; the web's file chooser cannot cap it, so the rest are left. */
export const GALLERY_LIMIT = 20;

/**
 * Lets the user pick images and reads the first QR code of each, in order; images without a
 * code add nothing. A cancelled pick reads nothing.
 */
export async function readGalleryCodes(): Promise<string[]> {
  let images;
  try {
    images = await pickImages({ multiple: true, selectionLimit: GALLERY_LIMIT });
  } catch {
    return [];
  }
  const codes: string[] = [];
  for (const image of images.slice(0, GALLERY_LIMIT)) {
    const value = await readQrCodeInImage(image.uri);
    if (value) codes.push(value);
  }
  return codes;
}
