/**
 * One picked photo or video as the picker, camera or cropper gives it: the address of the local
 * file, its MIME type and its size in pixels. Other fields ride along untouched.
 */
export interface PickedMedia {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface PickerOptions {
  mediaType: PickerMediaType;
  /** Whether the user may choose more than one file. */
  multiple: boolean;
  /** The most files taken from one pick. */
  maxFiles: number;
  /** JPEG quality of the re-encoded photos, 0 to 1. */
  compressionQuality: number;
}

export interface CameraOptions {
  mediaType: PickerMediaType;
  compressionQuality: number;
}

/** Failure codes of the picker, camera and cropper. */
export type PickerErrorCode =
  | 'E_PICKER_CANCELLED'
  | 'E_NO_CAMERA_PERMISSION'
  | 'E_NO_LIBRARY_PERMISSION'
  | 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR'
  | 'E_NO_IMAGE_DATA_FOUND'
  | 'E_CROPPER_IMAGE_NOT_FOUND'
  | 'E_ERROR_WHILE_CLEANING_FILES'
  | 'E_CANNOT_SAVE_IMAGE'
  | 'E_CANNOT_PROCESS_VIDEO';

/** A failure of the picker, camera or cropper, with its code. */
export class PickerError extends Error {
  constructor(
    readonly code: PickerErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}
