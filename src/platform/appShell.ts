import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform, UIManager } from 'react-native';

/** Registers the root component under the name the native shell launches. */
export function registerApp(name: string, component: ComponentType): void {
  // Layout animations are opt-in on Android where the toolkit still offers the switch.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  AppRegistry.registerComponent(name, () => component);
}
