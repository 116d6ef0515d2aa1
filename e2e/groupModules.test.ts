/*
 * Drives the group module pages of the running app in a real browser, from joining a group to its
 * documents, photos, links, newsletters, members and events. The tests sign a demo user in, open a
 * page by tapping or by route, and then check what is shown against the requests sent to the API.
 * Pages are pushed on a stack, so screens are found by test id with the last match taken as the
 * one on top. Waits for requests and responses are set up before the step that causes them,
 * because they see only traffic that comes later. The groups run at different window sizes, since
 * scrolling works differently on a narrow one.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test, API } from './fixtures';
import { ALUMNI, openOnRoute, seedLoggedInUser, type DemoLogin } from './session';

// Ava Reed belongs to Rowing Club, whose module pages go by the id 9301; Noah Baptiste
// belongs to no group until he joins one.
const ROWING = '9301';
const SHOTS = 'test-results/groupModules';

/**
 * Spreading the alumni hub first and then overriding two fields keeps the rest of its settings.
 * The order matters: with the spread last, the alumni name and colour would win.
 */
const NOAH: DemoLogin = {
  email: 'noah.baptiste@harlowvale.test',
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale Students', primaryColor: '#025fbf' },
};

/**
 * Matches by prefix, so a tab whose accessible name goes on after the label is still found. The
 * name goes into the pattern unescaped, so pass plain words only.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Screens below stay in the document when another is pushed, and the newest comes last. The result
 * is a lazy locator: it is resolved again at each use, so after a push or a back the same variable
 * points at whichever screen is then on top.
 */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const frame = (page: Page) => page.frameLocator('[data-testid="webview.page"] iframe').first();

/** The next request of a module path, with its query read. */
const nextRead = (
  page: Page,
  path: string,
  match: (query: URLSearchParams) => boolean = () => true,
) =>
  page.waitForRequest((r) => {
    const url = new URL(r.url());
    // The path is compared whole, without its query, so callers pass it with a leading slash and
    // leave the query to the match function.
    return url.pathname === `${API}${path}` && match(url.searchParams);
  });

/** Scrolls a list to an offset, as a drag of the finger would. */
async function scrollTo(list: Locator, offset: number) {
  // The function runs inside the browser and cannot see variables of the test, so the offset is
  // handed over as an argument.
  await list.evaluate((node, to) => {
    // The browser clamps the value to the furthest possible offset, which is why a caller may pass
    // 100,000 to mean the end of the list.
    node.scrollTop = to;
    // Setting an unchanged offset fires no scroll event by itself. Sending one by hand makes the
    // list's handler run even when it is already at the end. The event does not bubble, so the
    // locator must be the scrolling element itself.
    node.dispatchEvent(new Event('scroll'));
  }, offset);
}

test('a new member joins a group and browses its documents folder by folder', async ({
  page,
  context,
  request,
}) => {
  // The start-up login settles first, so nothing redraws the join page under the user's tap.
  const login = page.waitForResponse((r) => new URL(r.url()).pathname === '/student_login');
  await seedLoggedInUser(page, context, request, NOAH);
  await login;
  await tab(page, 'Groups').click();
  const empty = page.getByTestId('groups.noGroups');
  // Going through the discover section keeps the match to one button even if another section
  // suggests the same group. A click on two matches would fail.
  await empty.getByTestId('groups.noGroups.discover').getByTestId('groups.group.316.join').click();
  await expect(page.getByTestId('webview.title')).toHaveText('Join Alumni in Tech');
  await frame(page).getByRole('button', { name: 'Join Alumni in Tech' }).click();
  await expect(frame(page).getByText('You are now a member of Alumni in Tech.')).toBeVisible();
  await page.getByTestId('webview.back').click();
  // The card is looked for on the screen for users with groups, so finding it shows that the empty
  // state has given way after the join.
  const card = page.getByTestId('groups.screen').getByTestId('groups.card.316');
  await expect(card).toBeVisible();
  await card.click();
  await top(page, 'groups.detail').getByTestId('groups.detail.module.documents').click();

  const level = top(page, 'groups.documents');
  await expect(level.getByTestId('ui.header.title')).toHaveText('Documents');
  const names = level.getByTestId(/^groups\.documents\.(folder|file)\.\d+\.title$/);
  // Given an array, the check covers the number, the order and the text of the titles together, so
  // one extra or misplaced entry fails it.
  await expect(names).toHaveText([
    'Meeting Minutes',
    'Race Results',
    'Training Plans',
    'Constitution',
    'Safety Rules',
  ]);
  await page.screenshot({ path: `${SHOTS}/documents.png` });

  // The top level reads the same path, so the folder id is what tells the nested read apart. The
  // wait starts before the tap, or a quick request could be missed.
  const nested = nextRead(page, '/mobile_group_documents', (q) => q.get('folder_id') === '43');
  await level.getByTestId('groups.documents.folder.2').click();
  // Comparing the whole query also fixes the order of the parameters and rules out extra ones.
  // Range 0 with limit 15 asks for the first page.
  expect(new URL((await nested).url()).search).toBe('?id=316&folder_id=43&limit=15&range=0');
  // Both folder levels carry the same test id. The title check that follows waits until the pushed
  // level is the one on top.
  const second = top(page, 'groups.documents');
  await expect(second.getByTestId('ui.header.title')).toHaveText('Training Plans');
  await expect(second.getByText('Winter Season')).toBeVisible();
  await second.getByTestId('groups.documents.file.1').click();
  await expect(page.getByTestId('webview.title')).toHaveText('Summer Plan');
  await expect(frame(page).getByRole('heading', { name: 'Summer Plan' })).toBeVisible();

  await page.getByTestId('webview.back').click();
  await expect(top(page, 'groups.documents').getByTestId('ui.header.title')).toHaveText(
    'Training Plans',
  );
  // One back leaves one folder level: first from Training Plans to Documents, then out of the
  // documents altogether. The final count of 0 shows that no level is left on the stack.
  await top(page, 'groups.documents').getByTestId('ui.header.back').click();
  await expect(top(page, 'groups.documents').getByTestId('ui.header.title')).toHaveText(
    'Documents',
  );
  await top(page, 'groups.documents').getByTestId('ui.header.back').click();
  await expect(page.getByTestId('groups.documents')).toHaveCount(0);
});

test.describe('the module pages of a member group', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    // Waiting for the tab bar lets the app finish starting before a test sends it to another
    // route.
    await expect(tab(page, 'Events')).toBeVisible();
  });

  test('photos: the mosaic, and a tap opens the gallery at that photo', async ({ page }) => {
    await openOnRoute(page, 'GroupPhotos', { id: ROWING });
    const photos = top(page, 'groups.photos');
    await expect(photos.getByTestId('groups.photos.row.0')).toBeVisible();
    await expect(photos.getByTestId('groups.photos.tile.605')).toBeVisible();
    const large = await photos.getByTestId('groups.photos.tile.601').boundingBox();
    const small = await photos.getByTestId('groups.photos.tile.602').boundingBox();
    // The large tile spans two small ones and the gap of 10 between them. With small tiles 119.6
    // high, 2 × 119.6 + 10 = 249.2, so the large one must round to 249. Rounding both sides
    // absorbs fractions of a pixel.
    expect(large && small && Math.round(large.height)).toBe(
      small && Math.round(2 * small.height + 10),
    );
    await page.screenshot({ path: `${SHOTS}/mosaic.png` });
    // Every page in: the 20 photos, then the empty page that ends the paging.
    const ended = page.waitForResponse((r) => {
      // The range counts the photos already loaded, so the read after the twentieth one starts at
      // 20.
      const url = new URL(r.url());
      return (
        url.pathname === `${API}/mobile_group_photos` && url.searchParams.get('range') === '20'
      );
    });
    // One jump to the end reaches only the end of what is loaded so far, and each new page makes
    // the list longer. The scroll is therefore repeated until the last tile, 620, exists.
    await expect
      .poll(async () => {
        await scrollTo(photos.getByTestId('groups.photos.mosaic'), 100_000);
        return photos.getByTestId('groups.photos.tile.620').count();
      })
      .toBe(1);
    await ended;

    await photos.getByTestId('groups.photos.tile.605').click();
    await expect(page.getByTestId('gallery.screen')).toBeVisible();
    // Tiles run from 601 to 620, so 605 is picture 5 of 20. A picture laid out beside the screen
    // would still count as visible, so the check asks for the viewport instead.
    await expect(page.getByRole('img', { name: 'Picture 5 of 20' })).toBeInViewport();
  });

  test('links and newsletters: a search narrows on the server and on the device', async ({
    page,
  }) => {
    await openOnRoute(page, 'GroupLinks', { id: ROWING });
    const links = top(page, 'groups.links');
    await expect(links.getByTestId('groups.links.row.0')).toBeVisible();
    // The unfiltered list uses the same path, so the wait accepts only a read that carries the
    // search text.
    const searched = nextRead(page, '/mobile_group_links', (q) => q.get('search') === 'exam');
    await links.getByTestId('ui.search.input').fill('exam');
    expect(new URL((await searched).url()).search).toBe(
      `?id=${ROWING}&search=exam&limit=15&range=0`,
    );
    await expect(links.getByTestId(/^groups\.links\.row\.\d+$/)).toHaveCount(1);
    await links.getByTestId('groups.links.row.0').click();
    await expect(page.getByTestId('webview.title')).toHaveText('Exam Season Timetable');
    await page.getByTestId('webview.back').click();

    await openOnRoute(page, 'GroupNewsLetters', { id: ROWING });
    const letters = top(page, 'groups.newsletters');
    await expect(letters.getByTestId(/^groups\.newsletters\.row\.\d+$/)).toHaveCount(5);
    // The mixed case shows that letter case is ignored: "ExAm" still finds "Exam Week Edition".
    await letters.getByTestId('ui.search.input').fill('ExAm');
    await expect(letters.getByTestId(/^groups\.newsletters\.row\.\d+$/)).toHaveCount(1);
    await expect(letters.getByTestId('groups.newsletters.row.0')).toContainText(
      'Exam Week Edition',
    );
    // A lone bracket is not a valid regular expression. Getting the empty result here shows that
    // the typed text is matched literally and does not break the search.
    await letters.getByTestId('ui.search.input').fill('(');
    await expect(letters.getByText('No Results')).toBeVisible();
  });

  test('videos, surveys and news open their pages with the pages’ own titles', async ({ page }) => {
    // Each row gives the route, the word used in the test ids and the expected title, because
    // route and test id differ, as with GroupSurveysAndForms and surveys. The const assertion
    // keeps the literal types instead of widening them to string.
    for (const [route, kind, title] of [
      ['Videos', 'videos', 'Technique Clinic'],
      ['GroupSurveysAndForms', 'surveys', 'Kit Order Form'],
      ['GroupNews', 'news', 'New season, new crews'],
    ] as const) {
      await openOnRoute(page, route, { id: ROWING });
      const list = top(page, `groups.${kind}`);
      await list.getByTestId(`groups.${kind}.row.1`).click();
      await expect(page.getByTestId('webview.title')).toHaveText(title);
    }
  });

  test('the forum shows the group’s forum page', async ({ page }) => {
    // Unlike its neighbours, this route takes a full address instead of a group id. Its iframe
    // also sits under another test id, so the frame helper above does not find it.
    await openOnRoute(page, 'GroupForum', {
      url: `${E2E_ORIGIN}/pages/groups/forum?group=${ROWING}`,
    });
    const forum = top(page, 'groups.forum');
    await expect(forum.getByTestId('ui.header.title')).toHaveText('Group - Forum');
    await expect(
      page.frameLocator('[data-testid="ui.webview.page"] iframe').getByRole('heading', {
        name: 'Rowing Club Forum',
      }),
    ).toBeVisible();
  });

  test('the link to a group’s officers opens their list', async ({ page }) => {
    // The page load itself triggers the read, so the wait has to exist before navigation. The id
    // in the link must come back as the id of the query.
    const read = nextRead(page, '/mobile_group_officers_new');
    await page.goto(`/officers/${ROWING}`);
    expect(new URL((await read).url()).searchParams.get('id')).toBe(ROWING);
    const officers = top(page, 'groups.officers');
    await expect(officers.getByTestId(/^groups\.officers\.row\.\d+$/)).toHaveCount(3);
  });

  test('the photo feed opens from the More menu', async ({ page }) => {
    await tab(page, 'More').click();
    // Names match by substring unless exact is set, so a longer label containing "Photos" would
    // also be found.
    await page
      .getByTestId('menu.more.list')
      .getByRole('button', { name: 'Photos', exact: true })
      .click();
    const feed = top(page, 'groups.photoFeed');
    await expect(feed.getByTestId(/^groups\.photos\.tile\./)).toHaveCount(7);
    await feed.getByTestId('groups.photos.tile.801').click();
    await expect(page.getByRole('img', { name: 'Picture 1 of 7' })).toBeInViewport();
  });
});

// On a window as narrow as a phone the browser build lets a pushed screen grow to its content
// (the stack's card takes the page's height as its least), so its list never scrolls by itself;
// on a wider window the app keeps to its phone column and the list scrolls as on a phone.
test.describe('the long module pages in the phone column', () => {
  test.use({ viewport: { width: 900, height: 844 } });

  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(tab(page, 'Events')).toBeVisible();
  });

  test('members: the officers strip opens a profile, the members page at range 15', async ({
    page,
  }) => {
    const first = nextRead(page, '/mobile_group_members_new');
    await openOnRoute(page, 'GroupMembers', { id: ROWING });
    expect(new URL((await first).url()).search).toBe(`?id=${ROWING}&limit=15&range=0`);
    const members = top(page, 'groups.members');
    await expect(members.getByTestId('groups.members.officersLabel')).toHaveText(
      'All Officers (3)',
    );
    await expect(members.getByTestId('groups.members.membersLabel')).toHaveText('All Members (40)');
    await expect(members.getByTestId('groups.members.row.0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/members.png` });

    // Recording starts after the first page has arrived, to follow the paging alone.
    const ranges: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === `${API}/mobile_group_members_new`)
        ranges.push(url.searchParams.get('range') ?? '');
    });
    // With 40 members and 15 to a page, the reads start at 0, 15 and 30. Scrolling goes on until
    // the one at 30 has been sent.
    await expect
      .poll(async () => {
        await scrollTo(members.getByTestId('ui.list'), 100_000);
        return ranges.includes('30');
      })
      .toBe(true);
    // Repeated reads of the first page are left out. What remains must be 15 and then 30, once
    // each, so a page skipped or asked for twice by this point fails the test.
    expect(ranges.filter((range) => range !== '0')).toEqual(['15', '30']);
    // Rows count from 0, so row 39 is the fortieth member. It need only exist, since it may lie
    // outside the view.
    await expect(members.getByTestId('groups.members.row.39')).toBeAttached();

    await members.getByTestId('groups.members.officer.0').getByTestId('ui.roundIcon').click();
    await expect(top(page, 'people.profile').getByText('Ethan Oduya').first()).toBeVisible();
  });

  test('events: the two titles pin in turn, and a row opens its event', async ({ page }) => {
    await openOnRoute(page, 'GroupEvents', { id: ROWING });
    const events = top(page, 'groups.events');
    const list = events.getByTestId('ui.list');
    await expect(events.getByText('Upcoming Events')).toBeVisible();
    const listTop = async () => (await events.getByTestId('ui.list.frame').boundingBox())?.y ?? 0;

    // Gives the distance in pixels between a title and the top edge of the list. A title at 128
    // over a list at 120 gives 8, which passes the limit of 12. A title that is not rendered
    // counts as −100, giving 220 here, so the poll keeps trying.
    const pinned = async (text: string) =>
      Math.abs(((await events.getByText(text).boundingBox())?.y ?? -100) - (await listTop()));
    // The rows must be in before the scroll, or the list would be too short to reach the offset.
    await expect(events.getByTestId('groups.events.row.5')).toBeVisible();
    await scrollTo(list, 150);
    await expect.poll(() => pinned('Upcoming Events')).toBeLessThan(12);
    // The first event has slid beneath the pinned title.
    expect((await events.getByTestId('groups.events.row.1').boundingBox())?.y).toBeLessThan(
      await listTop(),
    );
    await page.screenshot({ path: `${SHOTS}/events-pinned.png` });
    await scrollTo(list, 900);
    await expect.poll(() => pinned('Past Events')).toBeLessThan(12);

    const row = events.getByTestId('groups.events.row.5');
    // The second line of the row's text is taken as the event's name. It is read before the tap,
    // while the list is still the screen on top.
    const name = (await row.innerText()).split('\n')[1] ?? '';
    await row.click();
    await expect(top(page, 'events.detail').getByText(name).first()).toBeVisible();
  });
});
