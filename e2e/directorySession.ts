import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { ALUMNI } from './session';

/** A member of the Harlow Vale hub, whose directory the tests browse. */
export const HARLOW = { ...ALUMNI, appId: 101, hub: { ...ALUMNI.hub, appName: 'Harlow Vale' } };

export async function openDirectoryTab(page: Page) {
  await page.getByRole('tab', { name: /^People/ }).click();
  await expect(page.getByRole('button', { name: 'Sort By: Most Active' }).first()).toBeVisible();
}
