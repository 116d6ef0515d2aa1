/*
 * Checks two rules of the media code as tables: which message a picker failure shows, and which
 * files count as video. Each row is one input with its expected result, and no component is drawn.
 */
import { showToast } from '../platform/toast';
import { imagePickerErrorHandler } from './imagePickerErrorHandler';
import { isVideo } from './isVideo';

describe('imagePickerErrorHandler', () => {
  // The last column is the toast text; undefined means that the failure must stay silent for the
  // user.
  it.each<[string, unknown, string | undefined]>([
    ['a cancelled pick', { code: 'E_PICKER_CANCELLED' }, undefined],
    ['no camera permission', { code: 'E_NO_CAMERA_PERMISSION' }, 'Please grant camera permission.'],
    [
      'no library permission',
      { code: 'E_NO_LIBRARY_PERMISSION' },
      'Please grant library permission.',
    ],
    [
      'a simulator',
      { code: 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR' },
      'Cannot run camera on simulator',
    ],
    ['no image data', { code: 'E_NO_IMAGE_DATA_FOUND' }, 'Cannot find image data'],
    [
      'a missing crop source',
      { code: 'E_CROPPER_IMAGE_NOT_FOUND' },
      "Can't find the image at the specified path",
    ],
    [
      'a cleaning failure',
      { code: 'E_ERROR_WHILE_CLEANING_FILES' },
      'Error while cleaning up tmp files',
    ],
    [
      'a save failure',
      { code: 'E_CANNOT_SAVE_IMAGE' },
      'Cannot save image. Unable to write to tmp location.',
    ],
    ['a video failure', { code: 'E_CANNOT_PROCESS_VIDEO' }, 'Cannot process video data'],
    ['an unknown code', { code: 'ERR_SOMETHING' }, undefined],
    ['a code that is no text', { code: 42 }, undefined],
    ['an error without a code', new Error('boom'), undefined],
    ['nothing at all', undefined, undefined],
  ])('%s', (_case, error, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The result is false for every row, with or without a toast.
    expect(imagePickerErrorHandler(error)).toBe(false);
    // The silent rows need a toast mock that holds no calls from earlier rows.
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast });
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('isVideo', () => {
  // A non-empty MIME text decides alone, so `image/jpeg` at an mp4 address is no video. Otherwise
  // the address decides: "mp4" may stand anywhere in it, but ".mov" must end it, which rules out
  // `a.mov.jpg`. A type of 42 is no text and is ignored.
  it.each<[unknown, unknown, boolean]>([
    ['video/mp4', 'blob:http://app/1', true],
    ['VIDEO/QuickTime', 'file:///a.jpg', true],
    ['image/jpeg', '/files/video/1.mp4', false],
    [undefined, '/uploads/clip.MP4', true],
    ['', '/uploads/clip.mp4?x=1', true],
    [undefined, 'file:///DCIM/clip.MOV', true],
    [undefined, '/uploads/a.mov.jpg', false],
    [undefined, 'blob:http://app/2', false],
    [undefined, undefined, false],
    [42, '/x.jpg', false],
  ])('mime %j at %j is a video: %s', (mime, address, expected) => {
    expect(isVideo(mime, address)).toBe(expected);
  });
});
