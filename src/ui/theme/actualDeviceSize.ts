import { Dimensions } from 'react-native';

export interface DeviceSize {
  readonly width: number;
  readonly height: number;
}

const { width, height } = Dimensions.get('window');

/** The app window's size in layout points, measured once at start-up and never updated. */
export const actualDeviceSize: DeviceSize = Object.freeze({ width, height });
