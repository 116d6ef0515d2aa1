import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { actualDeviceSize } from '../../ui/theme';

/**
 * Options of the start-up stacks: cards on a transparent background that keep their full
 * opacity (no fade), a dimming overlay under a moving card, no navigator header, and a back
 * gesture that may start anywhere in the left half of the window. A card keeps to the window's
 * height: in a browser whose page it fills, it would otherwise grow with its content, so its
 * lists would neither scroll nor draw only their visible rows.
 */
export const startupStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  gestureResponseDistance: actualDeviceSize.width / 2,
};

/** A card that slides in from the right and leaves the same way. */
export const slideFromRight: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
