import { useColorScheme } from 'react-native';

export type DeviceColorScheme = 'light' | 'dark' | null;

/** The device's colour scheme; redraws the caller when it changes. */
export function useDeviceColorScheme(): DeviceColorScheme {
  const scheme = useColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
