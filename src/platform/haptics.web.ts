/** A browser has no haptic engine to tap: nothing happens. */
export function impactLight(): void {}

/** A browser vibrates where it can (a phone's browser), else nothing happens. */
export function impactHeavy(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(40);
  }
}
