/*
 * Wraps the gesture library's swipeable so that a list sees only a close handle and the open and
 * close callbacks.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowHandle, SwipeableRowProps } from './swipeableRow.types';

export type { SwipeableRowHandle, SwipeableRowProps } from './swipeableRow.types';

/** A list row that slides to the left (only) to show an action behind it. */
export const SwipeableRow = forwardRef(function SwipeableRow(
  { enabled, actionWidth, renderAction, onOpen, onClose, children }: SwipeableRowProps,
  ref: Ref<SwipeableRowHandle>,
) {
  const row = useRef<SwipeableMethods>(null);
  // The row is looked up at call time, so close does nothing while swiping is disabled.
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!enabled) return <>{children}</>;
  // With an actionWidth of 80, the row opens once dragged past 40; overshoot is off, so it stops
  // at the action's edge.
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      renderRightActions={renderAction}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
    >
      {children}
    </Swipeable>
  );
});
