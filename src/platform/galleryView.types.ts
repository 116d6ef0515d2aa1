/** A swipeable, zoomable set of pictures that fills its parent. */
export interface GalleryViewProps {
  /** The full address of each page's picture, in order. */
  images: string[];
  initialIndex: number;
  /** The largest zoom, as a multiple of the fitted size. */
  maxZoom: number;
  onPageSelected: (index: number) => void;
  /** The picture's vertical offset while dragged (downward positive); 0 once laid out. */
  onVerticalOffset: (offset: number) => void;
  /** A vertical swipe, upward or downward, was let go. */
  onSwipeVertical: () => void;
  /** The system's back action (the browser's Escape key); consumed while the view shows. */
  onBack: () => void;
}

/** How far a released vertical drag must have gone to count as a swipe. */
export const SWIPE_DISTANCE = 80;
