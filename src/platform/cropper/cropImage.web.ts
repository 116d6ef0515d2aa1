/*
 * Crops a photo in the browser: gets its bytes, decodes them, encodes the chosen area as JPEG and
 * stores that as a new local file. Failures up to decoding and failures after it carry different
 * picker codes.
 */
import { decodeImage, encodeJpeg } from '../imageEncode.web';
import { addLocalFile, localFileBlob } from '../localFiles.web';
import { PickerError, type PickedMedia } from '../mediaPicker.types';
import type { CropRect } from './cropRect';

async function bytesOf(path: string): Promise<Blob> {
  // Files kept by the app are used directly; other paths are fetched.
  const kept = localFileBlob(path);
  if (kept) return kept;
  const response = await fetch(path);
  if (!response.ok) throw new Error('No such picture');
  return response.blob();
}

/** Cuts `area` (in the photo's pixels) out of the photo at `path`, encoded as JPEG at `quality`. */
export async function cropImage(
  path: string,
  area: CropRect,
  quality: number,
): Promise<PickedMedia> {
  let image;
  try {
    image = await decodeImage(await bytesOf(path));
  } catch {
    throw new PickerError('E_CROPPER_IMAGE_NOT_FOUND');
  }
  try {
    const jpeg = await encodeJpeg(image, quality, area);
    return {
      path: addLocalFile(jpeg),
      mime: 'image/jpeg',
      width: Math.round(area.width),
      height: Math.round(area.height),
      size: jpeg.size,
    };
  } catch {
    throw new PickerError('E_CANNOT_SAVE_IMAGE');
  } finally {
    // Frees the decoded picture on success and on failure alike; when decoding itself fails there
    // is nothing to close.
    image.close();
  }
}
