/** A rectangle in the pixels of a photo. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest side a crop frame keeps while it is resized. */
export const MIN_CROP_SIDE = 40;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame moved by (dx, dy), kept inside the bounds. */
export function moveRect(rect: CropRect, dx: number, dy: number, bounds: CropRect): CropRect {
  return {
    ...rect,
    x: clamp(rect.x + dx, bounds.x, bounds.x + bounds.width - rect.width),
    y: clamp(rect.y + dy, bounds.y, bounds.y + bounds.height - rect.height),
  };
}

/** The frame with one corner dragged by (dx, dy), kept inside the bounds and not too small. */
export function resizeRect(
  rect: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: CropRect,
  minSide = MIN_CROP_SIDE,
): CropRect {
  let left = rect.x;
  let top = rect.y;
  let right = rect.x + rect.width;
  let bottom = rect.y + rect.height;
  const min = Math.min(minSide, bounds.width, bounds.height);
  if (corner === 'topLeft' || corner === 'bottomLeft') {
    left = clamp(left + dx, bounds.x, right - min);
  } else {
    right = clamp(right + dx, left + min, bounds.x + bounds.width);
  }
  if (corner === 'topLeft' || corner === 'topRight') {
    top = clamp(top + dy, bounds.y, bottom - min);
  } else {
    bottom = clamp(bottom + dy, top + min, bounds.y + bounds.height);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** A frame on the screen as a rectangle in the photo's pixels. */
export function toImagePixels(frame: CropRect, shown: CropRect, scale: number): CropRect {
  return {
    x: Math.round((frame.x - shown.x) / scale),
    y: Math.round((frame.y - shown.y) / scale),
    width: Math.round(frame.width / scale),
    height: Math.round(frame.height / scale),
  };
}
