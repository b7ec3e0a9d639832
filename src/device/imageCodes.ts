import { scanFromURLAsync } from 'expo-camera';

/** The value of the first QR code found in a still image; null when none is found or it fails. */
export async function readQrCodeInImage(uri: string): Promise<string | null> {
  try {
    const [first] = await scanFromURLAsync(uri, ['qr']);
    return first?.data ?? null;
  } catch {
    return null;
  }
}
