import { Platform } from 'react-native';

// The one place outside the platform layer's own twins that asks which system the app runs on.
// Each is read when called, so a test that sets the system sees the code follow it.

export type PlatformName = typeof Platform.OS;

/** The system the app runs on: 'ios', 'android', 'web', … */
export const platformName = (): PlatformName => Platform.OS;

export const isWeb = (): boolean => Platform.OS === 'web';
export const isIos = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
