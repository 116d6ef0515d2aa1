import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the first screen has something to show. Both calls are
// harmless when the splash is already gone (and in the browser, where there is none).

export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
