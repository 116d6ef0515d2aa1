import { useCallback } from 'react';

import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { deviceInfo } from '../platform/deviceInfo';

/**
 * The bundle identifiers of the internal build flavours (beta, release candidate, debug). Only
 * these builds carry the development menu; store builds have another identifier.
 */
export const allowedBundleIdentifiersForDevMode: readonly string[] = Object.freeze([
  'com.jorvane.app.beta',
  'com.jorvane.app.rc',
  'com.jorvane.app.debug',
]);

/** Whether this build is an internal one: its bundle identifier is listed, letter case and all. */
export function isDevelopmentBuild(): boolean {
  return allowedBundleIdentifiersForDevMode.includes(deviceInfo.bundleIdentifier());
}

export interface DevelopmentMode {
  enableDevMenu: boolean;
  /** Opens the development menu in an internal build; does nothing in any other. */
  navigateToDevelopmentMenu: () => void;
}

/** The development menu of internal builds: whether it exists, and how to open it. */
export function useDevelopmentMode(): DevelopmentMode {
  const enableDevMenu = isDevelopmentBuild();
  const { navigate } = useJvNavigation();
  const navigateToDevelopmentMenu = useCallback(() => {
    if (enableDevMenu) navigate(RouteNames.dashboard.developmentMenu.NAME);
  }, [enableDevMenu, navigate]);
  return { enableDevMenu, navigateToDevelopmentMenu };
}
