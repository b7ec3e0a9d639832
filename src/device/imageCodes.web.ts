/*
 * Fetches the image, decodes it to a bitmap and reads its first QR code; any failure gives null.
 */
import { BarcodeDetector } from 'barcode-detector';
import { prepareDecoder } from './codeDecoder';

let detector: BarcodeDetector | undefined;

export async function readQrCodeInImage(uri: string): Promise<string | null> {
  try {
    prepareDecoder();
    // Created after `prepareDecoder`, so the decoder's location is set first, then reused.
    detector ??= new BarcodeDetector({ formats: ['qr_code'] });
    const blob = await (await fetch(uri)).blob();
    const bitmap = await createImageBitmap(blob);
    try {
      const [first] = await detector.detect(bitmap);
      return first?.rawValue ?? null;
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}
