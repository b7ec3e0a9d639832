import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture taken from the photo library. File name and type may be missing. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
}

export interface PickOptions {
  /** Several pictures at once, up to `selectionLimit`. */
  multiple?: boolean;
  selectionLimit?: number;
}

/** Opens the photo library; answers the pictures chosen, none when the user cancelled. */
export async function pickImages(options: PickOptions = {}): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple === true,
    selectionLimit: options.multiple === true ? (options.selectionLimit ?? 0) : 1,
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
  }));
}

/** One picture from the photo library, or null when the user cancelled. */
export async function pickImage(): Promise<PickedImage | null> {
  const [first] = await pickImages();
  return first ?? null;
}

export const COMPRESS_MAX_SIDE = 1080;
export const COMPRESS_QUALITY = 0.5;

/**
 * Compresses a picture to JPEG at quality 0.5, scaled down to fit 1080 by 1080; answers the
 * address of the new local file.
 */
export async function compressImage(image: PickedImage): Promise<string> {
  const context = ImageManipulator.manipulate(image.uri);
  const { width, height } = image;
  if (width && height && (width > COMPRESS_MAX_SIDE || height > COMPRESS_MAX_SIDE)) {
    const scale = Math.min(COMPRESS_MAX_SIDE / width, COMPRESS_MAX_SIDE / height);
    context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: COMPRESS_QUALITY, format: SaveFormat.JPEG });
  return saved.uri;
}
