import { AppState, type AppStateStatus } from 'react-native';

export type AppStatus = AppStateStatus;

/** The app's state now: "active", "inactive" or "background" (the page's visibility in a browser). */
export function currentAppState(): AppStatus {
  return AppState.currentState;
}

/** Calls `listener` on every change of the app's state; returns the unsubscribe function. */
export function onAppStateChange(listener: (state: AppStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
