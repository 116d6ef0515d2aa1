/*
 * Lets the user choose a rectangle of a photo and hands it to the caller in the photo's own
 * pixels. The layout size of the drawing area and the photo's size together give a fit (scale and
 * placed rectangle), and nothing can be dragged or confirmed until both are known. While dragging,
 * the frame lives in screen points relative to that area; only Done converts it, through the same
 * fit. Each drag computes from the frame remembered at its start, so the start handler must run
 * before the moves.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moveRect, resizeRect, toImagePixels, type Corner, type CropRect } from './cropRect';

export interface CropViewProps {
  path: string;
  /**
   * The known size spares a measurement, but only when both sides are given and neither is 0.
   */
  width?: number;
  height?: number;
  toolbarColor: string;
  /** Called with the chosen area in the photo's pixels. */
  onDone: (area: CropRect) => Promise<void> | void;
  /**
   * Runs for the Cancel button and for the system's request to close the modal, such as Android's
   * back button.
   */
  onCancel: () => void;
}

const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
/**
 * Handle diameter in points; cornerPlace uses half of it as an offset.
 */
const HANDLE = 28;

/** The photo fitted into the area, centred. */
function fitted(area: { width: number; height: number }, image: { width: number; height: number }) {
  // The smaller ratio makes both sides fit. A 4000 × 3000 photo in a 300 × 400 area gives
  // min(0.075, 0.133) = 0.075, so it shows 300 × 225 at x 0, y 87.5.
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return {
    scale,
    shown: { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height },
  };
}

/**
 * Starts with the given size or measures the photo. While there is no size, also after a failed
 * measurement, the caller shows its loading indicator and Done stays disabled.
 */
function useImageSize(path: string, width?: number, height?: number) {
  const [size, setSize] = useState(width && height ? { width, height } : undefined);
  useEffect(() => {
    // Setting the size runs this effect again; the check stops a second measurement.
    if (size) return;
    Image.getSize(
      path,
      (w, h) => setSize({ width: w, height: h }),
      () => undefined,
    );
  }, [path, size]);
  return size;
}

/** A drag area that reports its moves from where the drag began. */
function useDrag(onMove: (dx: number, dy: number) => void, onStart: () => void) {
  // The responder is built once, yet its callbacks must see the current frame and fit. The ref is
  // refreshed on every render; without it they would keep the first render's values, when both
  // were still undefined.
  const handlers = useRef({ onMove, onStart });
  handlers.current = { onMove, onStart };
  // One responder serves all renders, because it holds the running gesture. A new one in mid-drag
  // would lose the distance counted so far.
  return useMemo(
    () =>
      PanResponder.create({
        // React Native asks the deepest view first, so a touch on a corner handle goes to that
        // handle and resizes, although the handle lies inside the movable frame.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => handlers.current.onStart(),
        // dx and dy count from the start of the gesture, not from the previous move.
        onPanResponderMove: (_event, gesture) => handlers.current.onMove(gesture.dx, gesture.dy),
        // Another view that asks for the gesture is refused, so a drag is not handed over halfway.
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    [],
  );
}

/** The crop view over the whole app. */
export function CropView(props: CropViewProps) {
  return (
    <Modal visible animationType="fade" onRequestClose={props.onCancel} testID="platform.cropper">
      <CropArea {...props} />
    </Modal>
  );
}

/** A photo with a frame that the user moves and resizes by its corners, and a toolbar. */
function CropArea({ path, width, height, toolbarColor, onDone, onCancel }: CropViewProps) {
  const insets = useSafeAreaInsets();
  const size = useImageSize(path, width, height);
  const [area, setArea] = useState<{ width: number; height: number }>();
  const [frame, setFrame] = useState<CropRect>();
  const [busy, setBusy] = useState(false);
  // The frame as it was when the current drag began. A ref is enough, as changing it needs no
  // redraw.
  const start = useRef<CropRect | undefined>(undefined);

  const fit = area && size ? fitted(area, size) : undefined;
  // fitted returns a new object on each render, so the effect watches its four numbers instead. A
  // frame that already exists is kept, so a later layout does not reset the user's choice.
  useEffect(() => {
    if (fit) setFrame((old) => old ?? fit.shown);
    // The frame starts as the whole photo once both sizes are known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fit?.shown.x, fit?.shown.y, fit?.shown.width, fit?.shown.height]);

  const remember = () => {
    start.current = frame;
  };
  // Moves are applied to the remembered frame, not the latest one: with x 50, a dx of 20 and then
  // 30 gives 70 and then 80, not 100. A finger that went past an edge and comes back therefore
  // finds the frame where it expects it.
  const move = useDrag((dx, dy) => {
    if (start.current && fit) setFrame(moveRect(start.current, dx, dy, fit.shown));
  }, remember);
  // The hook is called once per corner in a fixed order, as React requires. resize is a function
  // declaration, so it can be used above its place.
  const topLeft = useDrag((dx, dy) => resize('topLeft', dx, dy), remember);
  const topRight = useDrag((dx, dy) => resize('topRight', dx, dy), remember);
  const bottomLeft = useDrag((dx, dy) => resize('bottomLeft', dx, dy), remember);
  const bottomRight = useDrag((dx, dy) => resize('bottomRight', dx, dy), remember);
  const handles = { topLeft, topRight, bottomLeft, bottomRight };
  function resize(corner: Corner, dx: number, dy: number) {
    if (start.current && fit) setFrame(resizeRect(start.current, corner, dx, dy, fit.shown));
  }

  const done = async () => {
    // Besides the disabled button, this check keeps a second press from calling onDone while the
    // first call is still running.
    if (!frame || !fit || busy) return;
    setBusy(true);
    try {
      // With the photo shown from x 10 at scale 0.075, a frame at x 85 becomes (85 − 10) / 0.075 =
      // 1000 photo pixels.
      await onDone(toImagePixels(frame, fit.shown, fit.scale));
    } finally {
      // Runs after a rejection too, so Done can be pressed again if the view is still open.
      setBusy(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the size matters: the photo, shades and frame are placed relative to this same view, so
    // its own position would not help.
    const { width: w, height: h } = event.nativeEvent.layout;
    setArea({ width: w, height: h });
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.toolbar, { backgroundColor: toolbarColor, paddingTop: insets.top }]}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="platform.cropper.cancel"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Text style={styles.title}>Crop</Text>
        <Pressable
          onPress={done}
          disabled={!frame || busy}
          accessibilityRole="button"
          accessibilityLabel="Done"
          testID="platform.cropper.done"
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator accessibilityLabel="Loading" />
          ) : (
            <Text style={styles.buttonText}>Done</Text>
          )}
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {fit ? (
          <Image
            source={{ uri: path }}
            style={[
              styles.absolute,
              {
                left: fit.shown.x,
                top: fit.shown.y,
                width: fit.shown.width,
                height: fit.shown.height,
              },
            ]}
            resizeMode="stretch"
          />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" color="#cccccc" />
        )}
        {fit && frame ? (
          <>
            <View
              pointerEvents="none"
              style={[styles.shade, { left: 0, top: 0, right: 0, height: frame.y }]}
            />
            <View
              pointerEvents="none"
              style={[styles.shade, { left: 0, top: frame.y + frame.height, right: 0, bottom: 0 }]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.shade,
                { left: 0, top: frame.y, width: frame.x, height: frame.height },
              ]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.shade,
                { left: frame.x + frame.width, top: frame.y, right: 0, height: frame.height },
              ]}
            />
            <View
              {...move}
              testID="platform.cropper.frame"
              style={[
                styles.frame,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
              ]}
            >
              {CORNERS.map((corner) => (
                <View
                  key={corner}
                  {...handles[corner]}
                  testID={`platform.cropper.${corner}`}
                  style={[styles.handle, cornerPlace[corner]]}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Offsets of minus half a handle (−14) let each handle straddle its corner of the frame.
 */
const cornerPlace: Record<Corner, object> = {
  topLeft: { left: -HANDLE / 2, top: -HANDLE / 2 },
  topRight: { right: -HANDLE / 2, top: -HANDLE / 2 },
  bottomLeft: { left: -HANDLE / 2, bottom: -HANDLE / 2 },
  bottomRight: { right: -HANDLE / 2, bottom: -HANDLE / 2 },
};

/**
 * The area's margin of 16 exceeds the 14 points a handle hangs out, which leaves it room when the
 * frame covers the whole photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    minHeight: 52,
  },
  title: { fontSize: 17, color: '#222222', fontWeight: '600' },
  button: { paddingHorizontal: 12, paddingVertical: 14, minWidth: 72, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#222222' },
  area: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#222222',
  },
});
