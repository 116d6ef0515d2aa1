import { LayoutAnimation } from 'react-native';

/** The red of liked hearts and of count badges. */
export const FEED_RED = '#e53935';

/** The 200 ms close of a removed card or comment row, set before the list redraws. */
export const CLOSE_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
  delete: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
};
