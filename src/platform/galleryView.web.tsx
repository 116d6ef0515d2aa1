import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SWIPE_DISTANCE, type GalleryViewProps } from './galleryView.types';

export type { GalleryViewProps } from './galleryView.types';

type Mode = 'none' | 'pages' | 'dismiss' | 'zoom';
interface Point {
  x: number;
  y: number;
}
const SLOP = 8;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The browser's gallery: pages slide with a pointer or touch drag, two touches pinch the
 * picture up to `maxZoom` (a double click toggles it), a vertical drag moves the picture and is
 * reported, and Escape acts as the back action.
 */
export function GalleryView({
  images,
  initialIndex,
  maxZoom,
  onPageSelected,
  onVerticalOffset,
  onSwipeVertical,
  onBack,
}: GalleryViewProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(initialIndex);
  const [drag, setDrag] = useState<Point>({ x: 0, y: 0 });
  const [scale, setScale] = useState(1);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ mode: Mode; start: Point; startScale: number; startSpread: number }>({
    mode: 'none',
    start: { x: 0, y: 0 },
    startScale: 1,
    startSpread: 1,
  });
  const laidOut = useRef(false);
  const latest = useRef({ onBack });
  latest.current = { onBack };

  const root = useRef<View>(null);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Under a sheet or another screen the Escape belongs to what is on top.
      const node = root.current as unknown as HTMLElement | null;
      if (node?.closest('[inert]')) return;
      event.preventDefault();
      event.stopPropagation();
      latest.current.onBack();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    if (!laidOut.current) {
      laidOut.current = true;
      onVerticalOffset(0);
    }
  };

  const down = (event: React.PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    (event.currentTarget as Element).setPointerCapture?.(event.pointerId);
    const points = [...pointers.current.values()];
    if (points.length === 2) {
      gesture.current = {
        mode: 'zoom',
        start: points[0]!,
        startScale: scale,
        startSpread: Math.max(1, distance(points[0]!, points[1]!)),
      };
    } else if (points.length === 1) {
      gesture.current = { ...gesture.current, mode: 'none', start: points[0]! };
    }
  };

  const move = (event: React.PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    const points = [...pointers.current.values()];
    if (g.mode === 'zoom' && points.length === 2) {
      const spread = distance(points[0]!, points[1]!);
      setScale(Math.min(maxZoom, Math.max(1, (g.startScale * spread) / g.startSpread)));
      return;
    }
    if (points.length !== 1 || scale > 1) return;
    const dx = event.clientX - g.start.x;
    const dy = event.clientY - g.start.y;
    if (g.mode === 'none' && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP) {
      g.mode = Math.abs(dx) >= Math.abs(dy) ? 'pages' : 'dismiss';
    }
    if (g.mode === 'pages') setDrag({ x: dx, y: 0 });
    if (g.mode === 'dismiss') {
      setDrag({ x: 0, y: dy });
      onVerticalOffset(dy);
    }
  };

  const up = (event: React.PointerEvent) => {
    pointers.current.delete(event.pointerId);
    const g = gesture.current;
    if (pointers.current.size > 0) return;
    if (g.mode === 'pages' && width > 0) {
      const step = Math.abs(drag.x) > width / 4 ? (drag.x < 0 ? 1 : -1) : 0;
      const next = Math.min(images.length - 1, Math.max(0, index + step));
      if (next !== index) {
        setIndex(next);
        onPageSelected(next);
      }
    }
    if (g.mode === 'dismiss') {
      if (Math.abs(drag.y) > SWIPE_DISTANCE) onSwipeVertical();
      else onVerticalOffset(0);
    }
    g.mode = 'none';
    setDrag({ x: 0, y: 0 });
  };

  // The browser build hands a view the page's own pointer events.
  const handlers: object = {
    onPointerDown: down,
    onPointerMove: move,
    onPointerUp: up,
    onPointerCancel: up,
    onDoubleClick: () => setScale((now) => (now > 1 ? 1 : maxZoom)),
  };

  return (
    <View ref={root} style={styles.fill} onLayout={onLayout} testID="gallery.view" {...handlers}>
      <View
        style={[
          styles.strip,
          {
            width: width * images.length,
            transform: [{ translateX: -index * width + drag.x }, { translateY: drag.y }],
          },
        ]}
      >
        {images.map((uri, at) => (
          <View key={`${uri}-${at}`} style={{ width }} testID={`gallery.page.${at}`}>
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={[styles.fill, at === index && { transform: [{ scale }] }]}
              accessibilityLabel={`Picture ${at + 1} of ${images.length}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', touchAction: 'none', userSelect: 'none' } as object,
  strip: { flex: 1, flexDirection: 'row' },
});
