import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { PickerError, type PickedMedia } from '../mediaPicker.types';
import type { CropRect } from './cropRect';

/** Cuts `area` (in the photo's pixels) out of the photo at `path`, saved as JPEG at `quality`. */
export async function cropImage(
  path: string,
  area: CropRect,
  quality: number,
): Promise<PickedMedia> {
  try {
    const saved = await manipulateAsync(
      path,
      [{ crop: { originX: area.x, originY: area.y, width: area.width, height: area.height } }],
      { compress: quality, format: SaveFormat.JPEG },
    );
    return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
  } catch {
    throw new PickerError('E_CROPPER_IMAGE_NOT_FOUND');
  }
}
