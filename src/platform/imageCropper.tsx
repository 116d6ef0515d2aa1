import { useCallback, useSyncExternalStore } from 'react';

import type { CropRect } from './cropper/cropRect';
import { lazyComponent } from './lazyComponent';
import { PickerError, type PickedMedia } from './mediaPicker.types';

const CropView = lazyComponent(() => import('./cropper/CropView').then((m) => m.CropView));

export interface CropperOptions {
  /** The photo's local address. */
  path: string;
  width?: number;
  height?: number;
  /** JPEG quality of the cropped photo, 0 to 1. */
  compressionQuality: number;
  /** Colour of the toolbar. */
  toolbarColor: string;
}

interface CropRequest extends CropperOptions {
  resolve: (media: PickedMedia) => void;
  reject: (error: PickerError) => void;
}

// One crop at a time, drawn by the host mounted at the root; the view and the cropping load on
// first use.
let current: CropRequest | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * Opens the crop view on a photo; resolves to the cropped photo, or fails with
 * "E_PICKER_CANCELLED" when the user leaves it and with a cropper code when it cannot work.
 */
export function openCropper(options: CropperOptions): Promise<PickedMedia> {
  return new Promise((resolve, reject) => {
    if (listeners.size === 0) {
      reject(new PickerError('E_CROPPER_IMAGE_NOT_FOUND', 'The crop view is not mounted'));
      return;
    }
    current?.reject(new PickerError('E_PICKER_CANCELLED'));
    current = { ...options, resolve, reject };
    notify();
  });
}

function finish(request: CropRequest) {
  if (current === request) {
    current = undefined;
    notify();
  }
}

/** Mounted once at the root: draws the crop view while a crop is asked for. */
export function CropperHost() {
  const request = useSyncExternalStore(subscribe, () => current);

  const onCancel = useCallback(() => {
    if (!request) return;
    finish(request);
    request.reject(new PickerError('E_PICKER_CANCELLED'));
  }, [request]);

  const onDone = useCallback(
    async (area: CropRect) => {
      if (!request) return;
      try {
        const { cropImage } = await import('./cropper/cropImage');
        const cropped = await cropImage(request.path, area, request.compressionQuality);
        finish(request);
        request.resolve(cropped);
      } catch (error) {
        finish(request);
        request.reject(
          error instanceof PickerError ? error : new PickerError('E_CANNOT_SAVE_IMAGE'),
        );
      }
    },
    [request],
  );

  if (!request) return null;
  return (
    <CropView
      key={request.path}
      path={request.path}
      width={request.width}
      height={request.height}
      toolbarColor={request.toolbarColor}
      onDone={onDone}
      onCancel={onCancel}
    />
  );
}
