import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/** The app's navigation container, for the steps that run outside any one screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Replaces the whole start-up stack (the onboarding screens and "Dashboard") by one route,
 * whichever screen or start-up step asks.
 */
export function resetStartupStack(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const startup = navigationRef.getRootState()?.routes[0]?.state;
  const reset = CommonActions.reset({ index: 0, routes: [{ name, params }] });
  if (startup?.key) navigationRef.dispatch({ ...reset, target: startup.key });
  else navigationRef.dispatch(reset);
}

/** The route the start-up stack shows (the dashboard, or an onboarding screen). */
export function startupRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const startup = navigationRef.getRootState()?.routes[0]?.state;
  return startup?.routes[startup.index ?? 0]?.name;
}
