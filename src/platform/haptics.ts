import * as Haptics from 'expo-haptics';

/** A light tap of the device's haptic engine; a device without one does nothing. */
export function impactLight(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** A heavy tap of the device's haptic engine, whatever the phone's own haptic setting says. */
export function impactHeavy(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
}
