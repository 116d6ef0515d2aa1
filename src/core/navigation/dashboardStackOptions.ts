import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { slideFromRight, startupStackOptions } from './stackOptions';

/**
 * Options of every dashboard route: no navigator header, a transparent card that keeps the
 * screen beneath attached and drawn, the dimming overlay under a moving card, a back gesture
 * from anywhere in the left half of the window, and by default no movement at all (the overlay
 * of pop-ups and bottom sheets, which draw their own backdrop).
 */
export const dashboardStackOptions: StackNavigationOptions = {
  ...startupStackOptions,
  detachPreviousScreen: false,
};

/** The dashboard's presentations, laid over the common options route by route. */
export const Presentation = {
  /** Shown in place over the screen beneath, which stays visible. */
  overlay: {} as StackNavigationOptions,
  /** Slides in from the right and leaves the same way. */
  slide: slideFromRight,
  /** Slides in from the right; the back gesture is off. */
  slideWithoutGesture: { ...slideFromRight, gestureEnabled: false } as StackNavigationOptions,
  /** Rises from the bottom and leaves downwards. */
  modal: { ...TransitionPresets.ModalSlideFromBottomIOS } as StackNavigationOptions,
} as const;
