/*
 * Picks photos and videos through Expo's image picker and hands them back in the app's own
 * `PickedMedia` shape. Both entry points take the same path: ask for the permission, launch the
 * system screen, then pass the result through one conversion that throws when nothing was chosen.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  PickerError,
  type CameraOptions,
  type PickedMedia,
  type PickerMediaType,
  type PickerOptions,
} from './mediaPicker.types';

export type { PickedMedia } from './mediaPicker.types';

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function toPicked(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  // The kind matters only when Expo gives no MIME type: a video then becomes video/mp4, and an
  // asset of another or no type image/jpeg.
  const video = asset.type === 'video';
  return {
    path: asset.uri,
    mime: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
    duration: asset.duration ?? undefined,
  };
}

function assetsOf(result: ImagePicker.ImagePickerResult): PickedMedia[] {
  if (result.canceled || !result.assets?.length) throw new PickerError('E_PICKER_CANCELLED');
  return result.assets.map(toPicked);
}

/** Opens the gallery for photos, videos or both. */
export async function openPicker(options: PickerOptions): Promise<PickedMedia[]> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new PickerError('E_NO_LIBRARY_PERMISSION');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[options.mediaType],
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.maxFiles,
    quality: options.compressionQuality,
  });
  // The cap is applied again to what came back: 5 assets with a `maxFiles` of 3 return the first
  // 3.
  return assetsOf(result).slice(0, options.maxFiles);
}

/** Opens the camera for one photo or video. */
export async function openCamera(options: CameraOptions): Promise<PickedMedia> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new PickerError('E_NO_CAMERA_PERMISSION');
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: MEDIA_TYPES[options.mediaType],
    quality: options.compressionQuality,
  });
  // `assetsOf` throws on an empty list, so index 0 exists here.
  return assetsOf(result)[0]!;
}
