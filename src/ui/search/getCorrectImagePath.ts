import { Platform } from 'react-native';

/**
 * The file path of a picked picture's local address, for an upload: 'file:///storage/a.jpg'
 * gives '/storage/a.jpg' on every system; a plain path is given back unchanged.
 */
export function getCorrectImagePath(path: string, os: typeof Platform.OS = Platform.OS): string {
  const withoutScheme = path.replace('file://', '');
  return withoutScheme.replace(os === 'android' ? 'file:/' : 'file:///', '');
}
