import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

export interface BottomSheetHandle {
  /** Slides the sheet down; `onClose` follows once it is closed. */
  close: () => void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** The sheet rests at the measured height of this content plus its handle, as it changes. */
  children: ReactNode;
  backgroundColor: string;
  /** The sheet has come to rest closed: after `close()` or a drag down. */
  onClose: () => void;
  /** A press on the dimmed area around the sheet. */
  onBackdropPress: () => void;
  /** Read out for the dimmed area. */
  backdropLabel: string;
  testID?: string;
}

/** Full strength of the backdrop, reached one position above the sheet's only open one. */
const BACKDROP_OPACITY = 0.5;

/**
 * A bottom sheet that opens from the bottom on mount to one resting position sized from its
 * content, over a backdrop that dims from nothing (closed) towards full strength and rests
 * half-way. It can be dragged down to close.
 */
export function BottomSheet({
  ref,
  children,
  backgroundColor,
  onClose,
  onBackdropPress,
  backdropLabel,
  testID,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior="none"
        onPress={onBackdropPress}
        accessibilityLabel={backdropLabel}
      />
    ),
    [onBackdropPress, backdropLabel],
  );

  return (
    <GorhomBottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor }}
    >
      <BottomSheetView testID={testID}>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}
