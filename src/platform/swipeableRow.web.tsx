import { forwardRef, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { SwipeableRowHandle, SwipeableRowProps } from './swipeableRow.types';

export type { SwipeableRowHandle, SwipeableRowProps } from './swipeableRow.types';

/** How far a pointer must move sideways before the row follows it. */
const DRAG_START = 8;

/**
 * A list row that a pointer drags to the left (only) to show an action behind it: let go past
 * half the action's width it stays open, else it closes again.
 */
export const SwipeableRow = forwardRef(function SwipeableRow(
  { enabled, actionWidth, renderAction, onOpen, onClose, children }: SwipeableRowProps,
  ref: Ref<SwipeableRowHandle>,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  // A pointer let go after a drag also clicks what lies under it; that click is not a press.
  const dragged = useRef(false);
  const handlers = useRef({ onOpen, onClose });
  handlers.current = { onOpen, onClose };

  const settle = useMemo(
    () => (toOpen: boolean) => {
      Animated.timing(offset, {
        toValue: toOpen ? -actionWidth : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
      if (toOpen !== open.current) {
        open.current = toOpen;
        (toOpen ? handlers.current.onOpen : handlers.current.onClose)?.();
      }
    },
    [offset, actionWidth],
  );

  useImperativeHandle(ref, () => ({ close: () => settle(false) }), [settle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onPanResponderMove: (_event, { dx }) => {
          const start = open.current ? -actionWidth : 0;
          offset.setValue(Math.min(0, Math.max(-actionWidth, start + dx)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          const start = open.current ? -actionWidth : 0;
          settle(start + dx < -actionWidth / 2);
        },
        onPanResponderTerminate: () => settle(open.current),
      }),
    [offset, actionWidth, settle],
  );

  if (!enabled) return <>{children}</>;
  return (
    <View style={styles.frame}>
      <View style={[styles.action, { width: actionWidth }]}>{renderAction()}</View>
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        <div
          style={CLICK_GUARD}
          onPointerDownCapture={() => {
            dragged.current = false;
          }}
          onClickCapture={(event) => {
            if (!dragged.current) return;
            dragged.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
        >
          {children}
        </div>
      </Animated.View>
    </View>
  );
});

const CLICK_GUARD = { display: 'flex', flexDirection: 'column' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
