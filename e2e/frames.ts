import type { Locator } from '@playwright/test';

/**
 * Activates a button or link of a framed page from the keyboard. A page whose origin is its own
 * runs in a frame of its own process, and the emulated phone screen (two pixels to the point)
 * now and then reaches such a frame at half its scale: a click there lands beside its target,
 * and does so on every try. Focus and Enter need no pointer.
 */
export async function activateInFrame(target: Locator) {
  await target.focus();
  await target.press('Enter');
}
