import { lazyComponent } from './lazyComponent';
import type { BottomSheetProps } from './bottomSheetView';

export type { BottomSheetHandle, BottomSheetProps } from './bottomSheetView';

// The sheet library (with its gesture and animation code) loads with the first sheet, in a
// chunk of its own: the screens that open sheets stay apart, and the start loads none of it.
/** A bottom sheet sized from its content over a dimmed backdrop (see `bottomSheetView`). */
export const BottomSheet = lazyComponent<BottomSheetProps>(() =>
  import('./bottomSheetView').then((m) => m.BottomSheet),
);
