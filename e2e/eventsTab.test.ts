import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test, requestsOf } from './fixtures';
import { seedLoggedInUser } from './session';
import { liftFaults, setFault } from './robustness/faultKit';

const EVENTS = '/mobile_ws/v18/mobile_events_new';
const INTERESTED = '/mobile_ws/v18/mobile_interested';
const RECENT = '/mobile_ws/v18/mobile_search_recent';

/** The first card of the upcoming list whose star is off, and its event id. */
async function cardWithoutInterest(page: Page) {
  const star = page.locator('[data-testid^="events.interested."][aria-checked="false"]').first();
  await expect(star).toBeVisible();
  const id = ((await star.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
  return { star: page.getByTestId(`events.interested.${id}`), id };
}

test.describe('the Events tab', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('lists the upcoming events under sticky headers and pages at the next range', async ({
    page,
  }) => {
    const pages = requestsOf(page, EVENTS);
    const headers = page.getByTestId('events.upcoming.header');
    await expect(headers.first()).toHaveText('Today');
    await expect(page.getByTestId('events.multiday')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('events-list.png') });
    const list = page.getByTestId('events.upcoming');
    await expect
      .poll(async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return pages.map((url) => url.searchParams.get('range'));
      })
      .toContain('15');
    // The header of the top group stays pinned while its events scroll under it.
    await expect(headers.first()).toBeInViewport();
  });

  test('marks interest at once and undoes a failed mark with a message', async ({
    page,
    request,
  }) => {
    const sent = requestsOf(page, INTERESTED);
    const { star, id } = await cardWithoutInterest(page);
    await star.click();
    await expect(star).toBeChecked();
    await expect.poll(() => sent.map((url) => url.searchParams.get('like'))).toEqual(['1']);
    expect(sent[0]?.searchParams.get('id')).toBe(id);

    const other = await cardWithoutInterest(page);
    await setFault(request, INTERESTED, { status: 500, times: 3 });
    await other.star.click();
    await expect(page.getByText('An error occured')).toBeVisible();
    await expect(other.star).not.toBeChecked();
  });

  test('searches on the server and keeps an opened result among the recent searches', async ({
    page,
  }) => {
    const field = page.getByTestId('ui.search.input');
    await field.fill('mixer');
    await expect(page.getByTestId('events.results.heading')).toHaveText(/ • \d+ Events$/);
    const results = page
      .getByTestId('events.results')
      .locator('[data-testid^="events.smallCard."]');
    const second = results.nth(1);
    const id = ((await second.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
    const saved = page.waitForRequest(
      (r) => new URL(r.url()).pathname === RECENT && r.url().includes('action=save'),
    );
    await second.click();
    await saved;
    await page.goBack();
    await expect(page.getByTestId('events.screen')).toBeVisible();
    await page.getByTestId('ui.search.clear').click();
    await field.focus();
    await expect(page.getByText('Recent searches')).toBeVisible();
    const entry = page.getByTestId(`events.recent.${id}`);
    await expect(entry).toBeVisible();
    await page.getByTestId(`events.recent.${id}.remove`).click();
    await expect(entry).toBeHidden();
  });

  test('shows My Events with its strips and counts, and opens View all and Live', async ({
    page,
  }) => {
    await page.getByTestId('events.switch.myEvents').click();
    await expect(page.getByTestId('events.manage')).toBeVisible();
    await expect(page.getByTestId('events.section.events_i_am_attending')).toBeVisible();
    await expect(page.getByTestId('events.attended')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('my-events.png') });
    await page.getByTestId('events.section.events_i_am_attending').getByText('View all').click();
    await expect(page.getByTestId('events.viewAll')).toBeVisible();
    await page.goBack();
    await page.getByTestId('events.switch.live').click();
    await expect(page.getByTestId('events.viewAll').getByText('Live Events')).toBeVisible();
  });

  test("Register opens the school's page and its back arrow reloads the list", async ({ page }) => {
    const register = page
      .getByTestId('events.upcoming')
      .getByRole('button', { name: 'Register', exact: true })
      .first();
    // Down the list until an event the user has not registered for comes into view.
    const list = page.getByTestId('events.upcoming');
    await expect
      .poll(async () => {
        await list.evaluate((node) => {
          node.scrollTop += 500;
        });
        return register.isVisible();
      })
      .toBe(true);
    const id = ((await register.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';
    await register.click();
    await expect(page.getByTestId('webview.back')).toBeVisible();
    const reload = page.waitForRequest((r) => new URL(r.url()).pathname === EVENTS);
    await page.getByTestId('webview.back').click();
    await reload;
    await expect(page.getByTestId(`events.register.${id}`)).toBeVisible();
  });

  test('Add to calendar downloads the event as a calendar file; Cancel downloads nothing', async ({
    page,
  }) => {
    const card = page.getByTestId('events.card.7501');
    await expect(card).toBeVisible();
    await card.getByTestId('events.card.calendar').click();
    await page.getByTestId('ui.modal.cancel').click();
    await expect(page.getByTestId('ui.modal.card')).toBeHidden();
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await card.getByTestId('events.card.calendar').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('ui.modal.done').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('event.ics');
    const text = await readFile(await file.path(), 'utf8');
    expect(text).toMatch(/DTSTART:\d{8}T\d{6}Z/);
    expect(downloads).toBe(1);
  });

  test('a filter saved on the sort-and-filter screen is counted and reloads the list', async ({
    page,
  }) => {
    const filter = page.getByTestId('events.filter');
    await expect(filter).toHaveAccessibleName('Filters');
    await filter.click();
    const sheet = page.getByTestId('ui.filter.sortAndFilter');
    await sheet.getByRole('checkbox', { name: 'Popularity', exact: true }).click();
    const reload = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === EVENTS && new URL(r.url()).searchParams.get('range') === '0',
    );
    await page.getByTestId('ui.filter.apply').click();
    await expect(filter).toHaveAccessibleName('Filters, 1 applied');
    await reload;
    await expect(page.getByTestId('events.upcoming.header').first()).toBeVisible();
  });

  test('a failed first page shows the error view, and its retry the events', async ({
    page,
    request,
  }) => {
    await setFault(request, EVENTS, { status: 500, times: 10 });
    await page.reload();
    const retry = page.getByTestId('ui.errorView.retry');
    await expect(retry).toBeVisible();
    await liftFaults(request);
    await retry.click();
    await expect(page.getByTestId('events.upcoming.header').first()).toBeVisible();
  });
});

test.describe('a track of the More menu', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('opens the tab without filter, My Events or Live, and its month tab asks with the track', async ({
    page,
  }) => {
    const lists = requestsOf(page, EVENTS);
    await page.getByRole('tab', { name: /^More/ }).click();
    await page.getByText('Career Fair Track').click();
    const screen = page.getByTestId('events.screen').last();
    await expect(screen.getByText('Career Fair Track')).toBeVisible();
    await expect(screen.getByTestId('events.upcoming.header').first()).toBeVisible();
    await expect(screen.getByTestId('events.filter')).toHaveCount(0);
    await expect(screen.getByTestId('events.switch.myEvents')).toHaveCount(0);
    await expect(screen.getByTestId('events.switch.live')).toHaveCount(0);
    expect(lists.some((url) => url.searchParams.get('type_id') === '2008')).toBe(true);

    await screen.getByTestId('events.switch.calendar').click();
    await expect(page.getByTestId('calendar.week')).toBeVisible({ timeout: 45_000 });
    await page.getByRole('tab', { name: /^Month/ }).click();
    await expect(page.getByTestId('calendar.month')).toBeVisible();
    const days = lists.filter((url) => url.searchParams.get('view') === 'calendar');
    await expect.poll(() => days.length).toBeGreaterThan(0);
    await expect
      .poll(
        () =>
          lists.filter(
            (u) =>
              u.searchParams.get('view') === 'calendar' && u.searchParams.get('type_id') === '2008',
          ).length,
      )
      .toBeGreaterThan(0);
    expect(
      lists.filter(
        (u) => u.searchParams.get('view') === 'calendar' && !u.searchParams.has('type_id'),
      ).length,
    ).toBeGreaterThan(0);
  });
});
