import { useWindowDimensions, type ViewStyle } from 'react-native';
import { isWeb } from '../../platform/platformName';

/**
 * In the browser a stack screen may grow past the window and scroll the page; these screens
 * keep to the window instead, so their lists scroll under the header and the apply button
 * floats over the list. Phones size screens to the window already.
 */
export function useScreenHeight(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return isWeb() ? { maxHeight: height } : undefined;
}
