import { type TextStyle } from 'react-native';
import { isWeb } from '../../platform/platformName';

/**
 * Lets a word longer than its line break inside it, so that an unbroken name or address wraps
 * (or is cut by its line limit) within its box instead of pushing past it. A phone's text view
 * does this by itself; a browser needs to be told.
 */
export const breakLongWords: TextStyle = isWeb()
  ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle)
  : {};
