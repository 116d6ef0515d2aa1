import { logInfo } from '../core/logger';
import { showToast } from '../platform/toast';

const TOASTS: Readonly<Record<string, string>> = {
  E_NO_CAMERA_PERMISSION: 'Please grant camera permission.',
  E_NO_LIBRARY_PERMISSION: 'Please grant library permission.',
  E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR: 'Cannot run camera on simulator',
  E_NO_IMAGE_DATA_FOUND: 'Cannot find image data',
  E_CROPPER_IMAGE_NOT_FOUND: "Can't find the image at the specified path",
  E_ERROR_WHILE_CLEANING_FILES: 'Error while cleaning up tmp files',
  E_CANNOT_SAVE_IMAGE: 'Cannot save image. Unable to write to tmp location.',
  E_CANNOT_PROCESS_VIDEO: 'Cannot process video data',
};

/**
 * The failure handler of every picker, camera and cropper call: tells the user what went wrong
 * by the failure's code (a cancelled pick, or an unknown or missing code, tells nothing).
 * Always gives false.
 */
export function imagePickerErrorHandler(error: unknown): false {
  const code =
    error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : undefined;
  const text = code === undefined ? undefined : TOASTS[code];
  if (text) showToast({ type: 'error', text1: text });
  else if (code !== 'E_PICKER_CANCELLED') logInfo(`Picker failed: ${code ?? 'no code'}`);
  return false;
}
