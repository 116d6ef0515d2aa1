/*
 * Covers two screens with top tabs, the member directory and the events calendar: which tab opens
 * first, what a tap switches to, and how the calendar's filter is saved. Each test logs in, waits
 * for the app's own tabs, and then opens its screen directly by route name. The filter test
 * compares the button's count with what the server has stored, then makes one save fail to see the
 * old choice return.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { openOnRoute, seedLoggedInUser } from './session';

/**
 * The exact name still matches a tab that carries a badge, so "Requests" with a count of 1 has to
 * keep "Requests" as its accessible name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('top tabs in the browser', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
  });

  test('the member directory opens on its suggestions, badges its counts and searches the connections', async ({
    page,
  }) => {
    await openOnRoute(page, 'people', { item: { name: 'My Connections' }, isTabScreen: false });
    await expect(page.getByText('My Connections')).toBeVisible();
    await expect(tab(page, 'Suggestions')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('people.suggestions')).toBeVisible();
    await expect(page.getByTestId('directory.tab.Requests.badge')).toHaveText('1');
    await expect(page.getByTestId('directory.tab.Connections.badge')).toHaveText('1');
    await page.screenshot({ path: 'test-results/directory.png' });

    await tab(page, 'Requests').click();
    await expect(page.getByTestId('people.requests')).toBeVisible();
    // Search is tapped from Requests on purpose: it has to move to the Connections tab, which is
    // the list being searched.
    await page.getByTestId('ui.icons.search').click();
    await expect(tab(page, 'Connections')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('people.myFriends')).toBeVisible();
  });

  test('the events calendar switches between Week and Month and opens its filter', async ({
    page,
  }) => {
    await openOnRoute(page, 'EventCalendar', { item: { name: 'Calendar' } });
    await expect(tab(page, 'Week')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('calendar.week')).toBeVisible();
    await tab(page, 'Month').click();
    await expect(page.getByTestId('calendar.month')).toBeVisible();
    await page.screenshot({ path: 'test-results/calendar.png' });
    await page.getByTestId('calendar.filter').click();
    await expect(page.getByText('Sort and Filter')).toBeVisible();
  });

  test('the calendar saves the chosen filter on the server, counts it, and undoes a failed save', async ({
    page,
    request,
  }) => {
    await openOnRoute(page, 'EventCalendar', { item: { name: 'Calendar' } });
    // The week tab's chunk, with the calendar library, is in before the filter opens over it.
    await expect(page.getByTestId('calendar.week')).toBeVisible({ timeout: 45_000 });
    const filterButton = page.getByTestId('calendar.filter');
    const sheet = page.getByTestId('ui.filter.sortAndFilter');
    const option = (name: string) => sheet.getByRole('checkbox', { name, exact: true });

    await filterButton.click();
    await option('Popularity').click();
    await page.getByTestId('ui.filter.apply').click();
    // The number of applied filters is part of the button's accessible name, so this checks the
    // count without opening the sheet.
    await expect(filterButton).toHaveAccessibleName('Filters, 1 applied');
    // Asked from inside the page so that its session cookie goes along. It reads the definition
    // the server keeps, which the screen's own state could not prove.
    const stored = await page.evaluate(async () => {
      const reply = await fetch('/mobile_ws/v18/mobile_filter?type=events', {
        credentials: 'include',
      });
      return (await reply.json()) as {
        sections: Array<{ filters: Array<{ name: string; selected: number }> }>;
      };
    });
    expect(stored.sections[0]?.filters.find((f) => f.name === 'Popularity')?.selected).toBe(1);

    await filterButton.click();
    await option('Date').click();
    // The fault is good for a single request, and reading and saving filters share this path. It
    // is therefore set after the sheet is open and the box ticked, just before the save; set
    // earlier, a read could use it up. The reopening below then gets a normal answer.
    await request.put(`${E2E_ORIGIN}/__standin/faults`, {
      data: { path: '/mobile_ws/v18/mobile_filter', fault: { status: 500, times: 1 } },
    });
    await page.getByTestId('ui.filter.apply').click();
    await expect(page.getByText('An error occured')).toBeVisible();
    // Popularity and Date were both ticked when the save failed. A count of 1 rather than 2 shows
    // that the refused choice was taken back.
    await expect(filterButton).toHaveAccessibleName('Filters, 1 applied');
    // The screen opens again on the definition the server holds, not on the refused edit.
    await filterButton.click();
    await expect(option('Popularity')).toBeChecked();
    await expect(option('Date')).not.toBeChecked();
  });
});
