import { Dimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../platform/phoneColumn';

export interface DeviceSize {
  readonly width: number;
  readonly height: number;
}

// The browser build draws the app in a phone-wide column (PhoneFrame), so full-width pictures
// and paged views take the column's width, not a wide desktop window's.

const { width, height } = Dimensions.get('window');

/** The app window's size in layout points, measured once at start-up and never updated. */
export const actualDeviceSize: DeviceSize = Object.freeze({
  width: Math.min(width, PHONE_COLUMN_WIDTH),
  height,
});
