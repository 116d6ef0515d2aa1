import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { freshTokenStored, seedLoggedInUser } from './session';

const SHOTS = process.env.E2E_OUTPUT ?? 'test-results';
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

async function openAlerts(page: Page) {
  await tab(page, 'Alerts').click();
  await expect(page.getByTestId('menu.notifications')).toBeVisible();
}

test.describe('every screen has a way back', () => {
  test('a reload after a notification tap returns to the open tab', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    await openAlerts(page);
    await page.getByTestId('menu.notifications.row.1').click();
    await expect(page.getByTestId('chat.detail')).toBeVisible();
    await page.getByTestId('chat.detail').getByTestId('ui.header.back').click();
    await expect(page.getByTestId('menu.notifications')).toBeVisible();
    await tab(page, 'Groups').click();
    await expect(page.getByTestId('groups.screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('groups.screen')).toBeVisible();
    await expect(tab(page, 'Groups')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('chat.detail')).toHaveCount(0);
  });

  test('a screen opened by a link has the tabs beneath it, by the back arrow and the browser back', async ({
    page,
    context,
    request,
  }) => {
    const { mobileToken } = await seedLoggedInUser(page, context, request);
    await expect(tab(page, 'More')).toBeVisible();
    let token = await freshTokenStored(page, mobileToken);

    const byArrow = await context.newPage();
    const opened = byArrow.waitForRequest((r) => r.url().includes('/mobile_event_new?id=42'));
    await byArrow.goto('/event/42');
    await opened;
    const eventPage = byArrow.getByTestId('events.detail').last();
    await expect(eventPage).toBeVisible();
    token = await freshTokenStored(byArrow, token);
    await eventPage.getByTestId('ui.header.back').click();
    await expect(tab(byArrow, 'Events')).toBeVisible();
    await expect(byArrow.getByTestId('events.screen')).toBeVisible();

    const byBrowser = await context.newPage();
    await byBrowser.goto('/event/42');
    await expect(byBrowser.getByTestId('events.detail').last()).toBeVisible();
    await freshTokenStored(byBrowser, token);
    await byBrowser.goBack();
    await expect(byBrowser.getByTestId('events.screen')).toBeVisible();
    await expect(tab(byBrowser, 'More')).toBeVisible();
    // The linked screen was left: a reload comes back to the tabs.
    await byBrowser.reload();
    await expect(byBrowser.getByTestId('events.screen')).toBeVisible();
  });

  test('"See Full Details" opens the page screen from its own chunk: the title in its header, the HTML under it', async ({
    page,
    context,
    request,
  }) => {
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (/\/WebViewWithHeader-[0-9a-f]+\.js$/.test(new URL(r.url()).pathname))
        chunks.push(r.url());
    });
    await seedLoggedInUser(page, context, request);
    await page.goto('/event/7501');
    const event = page.getByTestId('events.detail').last();
    await expect(event.getByTestId('events.detail.fullDetails')).toBeVisible();
    expect(chunks, 'the page screen is not start-up code').toEqual([]);

    await event.getByTestId('events.detail.fullDetails').click();
    const screen = page.getByTestId('ui.webviewWithHeader');
    await expect(screen.getByTestId('ui.header.title')).toHaveText('Event detail');
    const html = screen.getByTestId('ui.webviewWithHeader.html');
    await expect(html.getByText('Doors open half an hour before the start.')).toBeVisible();
    await expect(page.getByText('This screen is not built yet.')).toHaveCount(0);
    expect(chunks).toHaveLength(1);
    const header = (await screen.getByTestId('ui.header.title').boundingBox())!;
    const body = (await html.boundingBox())!;
    expect(body.y).toBeGreaterThanOrEqual(header.y + header.height);
    await page.screenshot({ path: `${SHOTS}/webview-with-header.png` });

    await screen.getByTestId('ui.header.back').click();
    await expect(screen).toHaveCount(0);
    await expect(event.getByTestId('events.detail.fullDetails')).toBeVisible();
  });
});

test.describe('the tab bar', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(tab(page, 'More')).toBeVisible();
  });

  test('a screen whose code fails to load offers a retry, and the tabs keep working', async ({
    page,
  }) => {
    const blocked = '**/_expo/static/js/web/MoreMenu-*.js';
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await tab(page, 'More').click();
    await expect(page.getByTestId('screen.failed')).toBeVisible();
    await expect(page.getByTestId('ui.errorView.retry')).toHaveText('Try again');
    await page.screenshot({ path: `${SHOTS}/screen-failed.png` });

    await tab(page, 'Groups').click();
    await expect(page.getByTestId('groups.screen')).toBeVisible();
    await tab(page, 'More').click();
    await expect(page.getByTestId('screen.failed')).toBeVisible();

    await page.unroute(blocked);
    await page.getByTestId('ui.errorView.retry').click();
    await expect(page.getByTestId('menu.more')).toBeVisible();
  });

  test("a notification row leaves the tab's label, icon and badge as the menu has them", async ({
    page,
  }) => {
    await openAlerts(page);
    const alerts = page.getByTestId('tab.notifications');
    await expect(alerts.getByTestId('tab.badge').first()).toHaveText('2');
    await page.getByText('Welcome to Harlow Vale!').first().click();
    await expect(page.getByTestId('menu.notifications')).toBeVisible();
    await expect(tab(page, 'Alerts')).toHaveAttribute('aria-selected', 'true');
    await expect(alerts.getByText('Alerts').first()).toBeVisible();
    await expect(alerts.getByText('Notifications')).toHaveCount(0);
    await expect(alerts.locator('img').first()).toBeVisible();
    await expect(alerts.getByTestId('tab.badge').first()).toHaveText('2');
  });

  test('a long tab name stays in its own tab, and each tab takes only its own taps', async ({
    page,
    request,
  }) => {
    const menu = (await page.evaluate(async () =>
      (await fetch('/mobile_ws/v18/mobile_menu', { credentials: 'include' })).json(),
    )) as Array<{ bottom_menu: Array<{ type: string; name: string }> }>;
    const long = 'An unusually long tab name that goes on and on, past all of its neighbours: 80ch';
    expect(long).toHaveLength(80);
    const groups = menu[0]!.bottom_menu.find((item) => item.type === 'groups')!;
    groups.name = long;
    await request.put(`${E2E_ORIGIN}/__standin/faults`, {
      data: { path: '/mobile_ws/v18/mobile_menu', fault: { json: menu } },
    });
    await page.reload();
    await expect(tab(page, 'An unusually')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/tabs-long-name.png` });

    const screens: Array<[string, string]> = [
      ['Feed', 'feed.screen'],
      ['Chat', 'chat.list'],
      ['Events', 'events.screen'],
      ['People', 'directory.filters'],
      ['Alerts', 'menu.notifications'],
      ['An unusually', 'groups.screen'],
      ['More', 'menu.more'],
    ];
    for (const [name, screen] of screens) {
      // A tap at the middle of each tab's own box.
      await tab(page, name).tap();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(screen).first()).toBeVisible();
    }
    const box = await tab(page, 'An unusually').boundingBox();
    expect(box!.width).toBeLessThan(100);
  });
});

test('a deep-link row naming a script opens nothing', async ({ page, context, request }) => {
  await seedLoggedInUser(page, context, request);
  await expect(tab(page, 'More')).toBeVisible();
  type Row = Record<string, unknown> & { name: string; type: string };
  const menu = (await page.evaluate(async () =>
    (await fetch('/mobile_ws/v18/mobile_menu', { credentials: 'include' })).json(),
  )) as Array<{ buttons: Row[] }>;
  const script = 'javascript:document.title="opened"';
  menu[0]!.buttons.unshift({
    ...menu[0]!.buttons[0]!,
    name: 'Portal App',
    type: 'deep_link',
    subbuttons: [],
    deep_link_data: [{ ios_deep_link: script, ios_store_url: script, android_deep_link: script }],
  });
  await request.put(`${E2E_ORIGIN}/__standin/faults`, {
    data: { path: '/mobile_ws/v18/mobile_menu', fault: { json: menu } },
  });
  await page.reload();
  await tab(page, 'More').click();
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  page.on('dialog', (dialog) => opened.push(dialog.message()));
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const row = page.getByTestId('menu.more.list').getByRole('button', { name: 'Portal App' });
  await row.click();
  await expect(page.getByText('This link cannot be opened', { exact: true })).toBeVisible();
  expect(logged.join('\n')).not.toContain('document.title');
  expect(opened).toEqual([]);
  await expect(page).not.toHaveTitle('opened');
  await expect(page.getByTestId('menu.more')).toBeVisible();
});

test('the browser tab shows the screen title, else the app name', async ({
  page,
  context,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  await expect(page).toHaveTitle('Choose Campus');

  const { mobileToken } = await seedLoggedInUser(page, context, request);
  await expect(page.getByTestId('events.screen')).toBeVisible();
  await expect(page).toHaveTitle('Events');
  await freshTokenStored(page, mobileToken);
  await openAlerts(page);
  await expect(page).toHaveTitle('Alerts');
  await tab(page, 'More').click();
  await page.getByTestId('menu.more.list').getByRole('button', { name: 'Campus Maps' }).click();
  await expect(page).toHaveTitle('Campus Maps');
  await page.goBack();
  await page.getByTestId('menu.more.list').getByRole('button', { name: 'Library' }).click();
  await expect(page.getByTestId('webview.title')).toHaveText('Library');
  await expect(page).toHaveTitle('Library');
  await page.getByTestId('webview.back').click();
  const safety = await context.newPage();
  await safety.goto('/private');
  await expect(safety.getByText('Alumni Safety')).toBeVisible();
  await expect(safety).toHaveTitle('Alumni Safety');
});

test.describe('pictures', () => {
  test('every picture of the demo paths is served, and a failing one shows the fallback', async ({
    page,
    context,
    request,
  }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await seedLoggedInUser(page, context, request);
    const more = page.getByTestId('menu.more.list');
    await tab(page, 'More').click();
    await expect(page.getByTestId('menu.profileCard')).toBeVisible();
    await more
      .getByRole('button', { name: 'Log out', exact: false })
      .last()
      .scrollIntoViewIfNeeded();
    await more.getByRole('button', { name: 'Inbox' }).click();
    await expect(page.getByTestId('menu.inbox.row.0')).toBeVisible();
    await page.goBack();
    await openAlerts(page);
    await expect(page.getByTestId('menu.notifications.row.6')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/pictures-alerts.png` });
    // Every picture on screen has loaded: none is an empty box.
    await expect
      .poll(() =>
        page
          .locator('img')
          .evaluateAll((images) =>
            images.every((img) => (img as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
    expect(missing).toEqual([]);

    await request.put(`${E2E_ORIGIN}/__standin/faults`, {
      data: { path: '/uploads/icons/chat.png', fault: { status: 404 } },
    });
    await page.reload();
    await expect(
      page.getByTestId('tab.chat').getByTestId('tab.icon.fallback').first(),
    ).toBeVisible();
  });
});

test('after a hub switch the header logo and every read follow the new hub', async ({
  page,
  context,
  request,
}) => {
  const school = (logo: string) =>
    request.put(`${E2E_ORIGIN}/__standin/faults`, {
      data: {
        path: '/mobile_ws/v18/mobile_school',
        fault: { json: { school_name: 'Harlow Vale College', school_logo: logo } },
      },
    });
  await school('/uploads/logos/harlowvale-alumni.png');
  await seedLoggedInUser(page, context, request);
  await tab(page, 'More').click();
  const logo = page.getByTestId('menu.appHeaderLogo').locator('img');
  await expect(logo).toHaveAttribute('src', /harlowvale-alumni\.png$/);

  await school('/uploads/logos/harlowvale.png');
  const kept = () =>
    page.evaluate(() => {
      const cache = JSON.parse(localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? '{}') as {
        clientState?: { queries: Array<{ queryKey: unknown[]; state: { dataUpdatedAt: number } }> };
      };
      return Object.fromEntries(
        (cache.clientState?.queries ?? []).map((q) => [
          JSON.stringify(q.queryKey),
          q.state.dataUpdatedAt,
        ]),
      );
    });
  const oldMenu = JSON.stringify(['102', 'mobileMenu', '']);
  // The kept replies are written a moment after they change.
  await expect.poll(async () => (await kept())[oldMenu]).toBeGreaterThan(0);

  // The start's own reads of the old hub may still land until the switch begins; none after.
  const switchedAt = await page.evaluate(() => Date.now());
  await page.getByTestId('onboarding.appSwitcherCell.switch').click();
  await page.getByRole('button', { name: 'Harlow Vale Students' }).click();
  // The picture view lays the new picture over the old one.
  await expect(logo.last()).toHaveAttribute('src', /\/harlowvale\.png$/);
  await expect
    .poll(async () => (await kept())[JSON.stringify(['101', 'mobileMenu', ''])])
    .toBeGreaterThan(0);
  // Nothing read after the switch began was stored under the old hub's key.
  expect((await kept())[oldMenu]).toBeLessThanOrEqual(switchedAt);
});

test.describe('long server texts', () => {
  const huge = 'Lorem ipsum dolor sit amet. '.repeat(3600).slice(0, 100_000);
  const unbroken = 'Harlowvale'.repeat(12);
  const fault = (
    request: import('@playwright/test').APIRequestContext,
    path: string,
    json: unknown,
  ) => request.put(`${E2E_ORIGIN}/__standin/faults`, { data: { path, fault: { json } } });

  test('a huge notification text keeps its row a row', async ({ page, context, request }) => {
    await fault(request, '/mobile_ws/v18/mobile_notifications', [
      {
        notifType: 'chat',
        notifTypeId: '301',
        notifUrl: '',
        notifPhotoUrl: '',
        notifMessage: huge,
        dateTime: 'Today',
      },
      {
        notifType: 'chat',
        notifTypeId: '302',
        notifUrl: '',
        notifPhotoUrl: '',
        notifMessage: unbroken,
        dateTime: 'Today',
      },
    ]);
    await seedLoggedInUser(page, context, request);
    await openAlerts(page);
    const rows = page.getByTestId(/^menu\.notifications\.row\./);
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notifications-long.png` });
    const first = await page.getByTestId('menu.notifications.row.0').boundingBox();
    expect(first!.height).toBeLessThan(160);
    const second = await page.getByTestId('menu.notifications.row.1').boundingBox();
    expect(second!.x + second!.width).toBeLessThanOrEqual(390);
  });

  test('a huge login message leaves the form in view, and a long name keeps its chevron', async ({
    page,
    request,
  }) => {
    const hubs = (await (
      await request.get(
        `${E2E_ORIGIN}/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=harlowvale`,
      )
    ).json()) as Array<Record<string, unknown>>;
    hubs[1]!.login_message = huge;
    hubs[0]!.school_name = unbroken;
    await fault(request, '/mobile_ws/v18/mobile_apps', hubs);
    await page.goto('/');
    await page.getByRole('button', { name: 'Harlow Vale College' }).click();
    const row = page.getByTestId('onboarding.listItem.101');
    await expect(row).toBeVisible();
    const chevron = await row.getByTestId('ui.icons.forward').boundingBox();
    expect(chevron!.x + chevron!.width).toBeLessThanOrEqual(390);
    await page.getByRole('button', { name: 'Harlow Vale Alumni' }).click();
    const message = page.getByTestId('onboarding.password.message');
    await expect(message).toBeVisible();
    const box = await message.boundingBox();
    expect(box!.height).toBeLessThan(200);
  });
});
