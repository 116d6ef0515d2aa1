/*
 * Lets the user choose photos or videos through a temporary file input and turns the files into
 * `PickedMedia` with local paths. The entry points await the chooser, cut its list to the allowed
 * count and convert the files one after another. Videos are registered as they are; photos are
 * decoded, encoded as JPEG and only then registered.
 */
import { decodeImage, encodeJpeg, readVideoSize } from './imageEncode.web';
import { addLocalFile } from './localFiles.web';
import {
  PickerError,
  type CameraOptions,
  type PickedMedia,
  type PickerMediaType,
  type PickerOptions,
} from './mediaPicker.types';

export type { PickedMedia } from './mediaPicker.types';

// The browser's file chooser stands for the gallery and, with `capture`, for the camera (a phone
// browser opens its camera; a desktop one its chooser). Photos are re-encoded as JPEG at the
// asked quality, as a phone's picker compresses them.

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

interface ChooseOptions {
  accept: string;
  multiple: boolean;
  capture: boolean;
}

/** Opens the file chooser; must be called while a user's tap is being handled. */
function chooseFiles({ accept, multiple, capture }: ChooseOptions): Promise<File[]> {
  // The executor runs synchronously, so the click happens before the caller's first await gives up
  // control and still falls within the user's tap.
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'platform.mediaPicker.input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      // The list is copied before the input is removed. A change that leaves no files counts as a
      // cancel.
      const files = Array.from(input.files ?? []);
      done();
      if (files.length) resolve(files);
      else reject(new PickerError('E_PICKER_CANCELLED'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerError('E_PICKER_CANCELLED'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Consulted only when the browser gives no type: an untyped `clip.MOV` is a video, while a file
 * typed image/jpeg is a photo whatever its name.
 */
const VIDEO_NAME = /\.(mp4|mov|m4v|webm)$/i;
const isVideoFile = (file: File) =>
  file.type ? file.type.startsWith('video/') : VIDEO_NAME.test(file.name);

async function videoOf(file: File): Promise<PickedMedia> {
  // Registered first, because the size is read through the local path.
  const path = addLocalFile(file);
  try {
    const { width, height } = await readVideoSize(path);
    const mime = file.type || (/\.mov$/i.test(file.name) ? 'video/quicktime' : 'video/mp4');
    return { path, mime, width, height, size: file.size, filename: file.name };
  } catch {
    throw new PickerError('E_CANNOT_PROCESS_VIDEO');
  }
}

async function photoOf(file: File, quality: number): Promise<PickedMedia> {
  let image;
  try {
    image = await decodeImage(file);
  } catch {
    throw new PickerError('E_NO_IMAGE_DATA_FOUND');
  }
  // Separate from the decoding above to keep the codes apart: from here on a failure means the
  // JPEG could not be made or stored. The decoded image is closed either way, after its width and
  // height have been read.
  try {
    const jpeg = await encodeJpeg(image, quality);
    return {
      path: addLocalFile(jpeg),
      mime: 'image/jpeg',
      width: image.width,
      height: image.height,
      size: jpeg.size,
      filename: file.name,
    };
  } catch {
    throw new PickerError('E_CANNOT_SAVE_IMAGE');
  } finally {
    image.close();
  }
}

/** Turns chosen files into picked media, refusing a file of a kind that was not asked for. */
export async function pickedFromFiles(
  files: File[],
  mediaType: PickerMediaType,
  quality: number,
): Promise<PickedMedia[]> {
  const picked: PickedMedia[] = [];
  // One at a time, so the order of the choice is kept and the first file that fails rejects the
  // whole pick.
  for (const file of files) {
    const video = isVideoFile(file);
    if (video && mediaType === 'photo') throw new PickerError('E_NO_IMAGE_DATA_FOUND');
    if (!video && mediaType === 'video') throw new PickerError('E_CANNOT_PROCESS_VIDEO');
    picked.push(video ? await videoOf(file) : await photoOf(file, quality));
  }
  return picked;
}

export async function openPicker(options: PickerOptions): Promise<PickedMedia[]> {
  const files = await chooseFiles({
    accept: ACCEPT[options.mediaType],
    multiple: options.maxFiles > 1,
    capture: false,
  });
  return pickedFromFiles(
    files.slice(0, options.maxFiles),
    options.mediaType,
    options.compressionQuality,
  );
}

export async function openCamera(options: CameraOptions): Promise<PickedMedia> {
  const files = await chooseFiles({
    accept: ACCEPT[options.mediaType],
    multiple: false,
    capture: true,
  });
  const [picked] = await pickedFromFiles(
    files.slice(0, 1),
    options.mediaType,
    options.compressionQuality,
  );
  // An empty choice has already been rejected by `chooseFiles`, so there is one result here.
  return picked!;
}
