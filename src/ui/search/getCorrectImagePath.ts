import { type PlatformName, platformName } from '../../platform/platformName';
/**
 * The file path of a picked picture's local address, for an upload: 'file:///storage/a.jpg'
 * gives '/storage/a.jpg' on every system; a plain path is given back unchanged.
 */
export function getCorrectImagePath(path: string, os: PlatformName = platformName()): string {
  const withoutScheme = path.replace('file://', '');
  return withoutScheme.replace(os === 'android' ? 'file:/' : 'file:///', '');
}
