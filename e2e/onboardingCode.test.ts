import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';

// The build under test: the multi-school demo build, or (E2E_BUILD_KIND=single) a build whose
// SCHOOL_CODE is one school's and whose CONFIG_URL is that school's hub list.
const SINGLE_SCHOOL = process.env.E2E_BUILD_KIND === 'single';
const SHOTS = process.env.E2E_OUTPUT || 'test-results';

const MAYA = 'maya.okafor@fenmoor.test';
/** The colour of "Fenmoor Open Day", #d9621a, as the browser reports it. */
const OPEN_DAY_COLOR = 'rgb(217, 98, 26)';

async function sentCode(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.get(`${E2E_ORIGIN}/__standin/otp?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/** Every picture inside the element has loaded. */
async function expectPicturesLoaded(page: Page, testId: string) {
  await expect
    .poll(() =>
      page
        .getByTestId(testId)
        .locator('img')
        .evaluateAll(
          (images) =>
            images.length > 0 &&
            images.every(
              (img) =>
                (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
            ),
        ),
    )
    .toBe(true);
}

/** The code boxes have faded in and risen into one row. */
async function expectBoxesInPlace(page: Page) {
  const boxes = page.locator('[data-testid^="onboarding.otp.box."]');
  await expect
    .poll(() =>
      boxes.evaluateAll((inputs) => {
        const tops = inputs.map((input) =>
          Math.round((input.parentElement ?? input).getBoundingClientRect().top),
        );
        const faded = inputs.some((input) => {
          for (let node: Element | null = input; node; node = node.parentElement) {
            if (Number(getComputedStyle(node).opacity) < 1) return true;
          }
          return false;
        });
        return !faded && new Set(tops).size === 1;
      }),
    )
    .toBe(true);
}

/** Noah asks for a code in "Harlow Vale Students"; the code boxes wait for it. */
async function openCodeScreen(page: Page, request: APIRequestContext): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Harlow Vale College' }).click();
  await page.getByRole('button', { name: 'Harlow Vale Students' }).click();
  await expect(page).toHaveTitle('Jorvane');
  await page.getByTestId('onboarding.enterEmail.email').fill('noah.baptiste@harlowvale.test');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('onboarding.otp.box.0')).toBeFocused();
  return sentCode(request, 'noah.baptiste@harlowvale.test');
}

test.describe('code login in a multi-school build', () => {
  test.skip(SINGLE_SCHOOL, 'runs against the multi-school build');

  test('a new phone goes from the school list through a hub and an e-mailed code to the dashboard', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Harlow Vale College' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fenmoor Institute' })).toBeVisible();
    await expectPicturesLoaded(page, 'onboarding.listItem.fenmoor');
    await page.screenshot({ path: `${SHOTS}/onboarding-campus.png` });

    await page.getByRole('button', { name: 'Fenmoor Institute' }).click();
    await expect(page.getByTestId('onboarding.apps')).toBeVisible();
    await expect(page.getByText('Community Hubs')).toBeVisible();
    await expect(page.getByText('Event Hubs')).toBeVisible();
    await expectPicturesLoaded(page, 'onboarding.listItem.202');
    await page.screenshot({ path: `${SHOTS}/onboarding-apps.png` });

    // The back arrow of a multi-school build leads back to the school list and forward again.
    await page.getByTestId('onboarding.apps').getByTestId('ui.header.back').click();
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
    await page.getByRole('button', { name: 'Fenmoor Institute' }).click();

    await page.getByRole('button', { name: 'Fenmoor Open Day' }).click();
    const email = page.getByTestId('onboarding.enterEmail.email');
    await expect(email).toBeFocused();
    await expect(page.getByTestId('onboarding.enterEmail.continue')).toBeDisabled();
    await email.fill(MAYA);
    await expect
      .poll(() => backgroundOf(page, 'onboarding.enterEmail.continue'))
      .toBe(OPEN_DAY_COLOR);
    await expectPicturesLoaded(page, 'onboarding.enterEmail');
    await page.screenshot({ path: `${SHOTS}/onboarding-email.png` });

    await page.getByTestId('onboarding.enterEmail.continue').click();
    await expect(page.getByText(`We have emailed you a code at ${MAYA}`)).toBeVisible();
    await expect(page.getByTestId('onboarding.otp.box.0')).toBeFocused();
    await expectPicturesLoaded(page, 'onboarding.enterOtp');
    await expectBoxesInPlace(page);
    await page.screenshot({ path: `${SHOTS}/onboarding-code.png` });

    // Typed digit by digit: each box hands the focus on to the next.
    await page.keyboard.type(await sentCode(request, MAYA), { delay: 40 });

    const tab = (name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
    for (const name of ['Feed', 'Events', 'Chat', 'People', 'Alerts', 'Campus Site', 'More']) {
      await expect(tab(name)).toBeVisible();
    }
    await expect(tab('Groups')).toHaveCount(0);
    await expect(tab('Events')).toHaveAttribute('aria-selected', 'true');
    // The selected tab's label (drawn beside its faded-out unselected form) has the hub's colour.
    await expect
      .poll(() =>
        tab('Events')
          .getByText('Events', { exact: true })
          .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color)),
      )
      .toContain(OPEN_DAY_COLOR);
    await page.screenshot({ path: `${SHOTS}/onboarding-dashboard.png` });

    // The session outlives a reload: the app opens on the dashboard again.
    await page.reload();
    await expect(tab('More')).toBeVisible();
  });

  test('a wrong code is refused with a message and the phone stays on the code screen', async ({
    page,
    request,
  }) => {
    const code = await openCodeScreen(page, request);
    await page.keyboard.type(code === '000000' ? '111111' : '000000', { delay: 40 });
    await expect(page.getByText('Invalid otp')).toBeVisible();
    await expect(page.getByTestId('onboarding.enterOtp')).toBeVisible();

    // The mail link hands "mailto:" to the browser; the app stays where it is.
    await page.getByTestId('onboarding.enterOtp.openMail').click();
    await expect(page.getByTestId('onboarding.enterOtp')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(E2E_ORIGIN);
  });

  test('backspace in the filled last box clears only that box, so the retyped code is right', async ({
    page,
    request,
  }) => {
    const code = await openCodeScreen(page, request);
    // Neither login screen shows a route name as the page title.
    await expect(page).toHaveTitle('Jorvane');
    const wrongLast = code[5] === '0' ? '1' : '0';
    await page.keyboard.type(`${code.slice(0, 5)}${wrongLast}`, { delay: 40 });
    await expect(page.getByText('Invalid otp')).toBeVisible();

    const last = page.getByTestId('onboarding.otp.box.5');
    await last.click();
    await page.keyboard.press('Backspace');
    await expect(last).toHaveValue('');
    await expect(page.getByTestId('onboarding.otp.box.4')).toHaveValue(code[4]!);
    await page.keyboard.type(code[5]!);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });
});

test.describe('a single-school build', () => {
  test.skip(!SINGLE_SCHOOL, 'runs against a single-school build (E2E_BUILD_KIND=single)');

  test('opens on its own hub list, with no back arrow', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding.apps')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Harlow Vale Students' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Harlow Vale Alumni' })).toBeVisible();
    await expect(page.getByTestId('ui.header.back')).toHaveCount(0);
    await expect(page.getByTestId('onboarding.campus')).toHaveCount(0);
    await expectPicturesLoaded(page, 'onboarding.listItem.101');
    await page.screenshot({ path: `${SHOTS}/onboarding-single-apps.png` });

    await page.getByRole('button', { name: 'Harlow Vale Students' }).click();
    await expect(page.getByTestId('onboarding.enterEmail')).toBeVisible();
  });
});
