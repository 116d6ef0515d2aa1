/*
 * Walks through the group page as a member and as an outsider, with the screens reached from it:
 * channel feeds, web page, invitations and the report dialog. It is reached by several ways, among
 * them My Groups, a bottom tab, a link and a push. Helpers open the page and its options and wait
 * until they are ready. Lists of sent requests start before the step they watch and keep growing,
 * so later checks read the same array. Faults make a server path fail until they are lifted.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test, API, requestsOf } from './fixtures';
import { activateInFrame } from './frames';
import { badWays, liftFaults, setFault, skipRetryWaits } from './robustness/faultKit';
import { seedLoggedInUser } from './session';

// Ava Reed belongs to Rowing Club (301: every module, three channels, posts) and not to Chess
// Society (304: categories, friends who are members, count tiles).
const DETAIL = `${API}/mobile_group_new`;
const INVITE = `${API}/mobile_invite`;
const REPORT = `${API}/mobile_report`;
const CONNECTIONS = `${API}/mobile_users_new`;
const MEMBER_GROUP = 301;
const OTHER_GROUP = 304;

/**
 * Takes the last detail screen in the document. A locator is looked up anew at each use, so one
 * kept in a variable still works after a reload.
 */
const group = (page: Page) => page.getByTestId('groups.detail').last();
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Waits until nothing around the element is fading any more, for a screenshot. */
async function faded(locator: Locator) {
  // The computed opacity of an element does not include its parents': inside a sheet at 0.5 it
  // still reads 1. So the loop climbs to the root, and a single ancestor still fading makes the
  // poll try again.
  await expect
    .poll(() =>
      locator.evaluate((node) => {
        for (let at: Element | null = node; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity !== '1') return false;
        }
        return true;
      }),
    )
    .toBe(true);
}

async function openFromMyGroups(page: Page) {
  await page.getByRole('tab', { name: /^Groups/ }).click();
  const card = page.getByTestId(`groups.card.${MEMBER_GROUP}`);
  // The card's test id sits on its outer element, so the tap goes to the first element inside that
  // can be pressed.
  await card.locator('[role="button"], [tabindex]').first().click();
  await expect(group(page).getByTestId('groups.detail.member')).toBeVisible();
}

async function openOptions(page: Page) {
  await group(page).getByTestId('ui.detail.header.options').click();
  // Report is the row to wait for because members and outsiders both have it.
  await expect(page.getByTestId('groups.options.report')).toBeVisible();
}

test('a bottom tab of type "GroupDetail" shows the group its menu item names', async ({
  page,
  context,
  request,
}) => {
  // Builds a menu entry with just the fields that vary here; an entry without an id gets an empty
  // one, as the Events tab does.
  const tab = (type: string, name: string, id = '') => ({
    type,
    name,
    id,
    url: '',
    icon_url: '/uploads/icons/groups.png',
    counter: '0',
    subbuttons: [],
  });
  // Set before the sign-in, so that the app builds its bottom tabs from this menu from its first
  // read on.
  await setFault(request, `${API}/mobile_menu`, {
    json: [
      {
        id: '5001',
        firstName: 'Ava',
        lastName: 'Reed',
        notifCount: 0,
        buttons: [],
        bottom_menu: [tab('events', 'Events'), tab('GroupDetail', 'Rowing', String(MEMBER_GROUP))],
      },
    ],
  });
  const sent = requestsOf(page, DETAIL);
  await seedLoggedInUser(page, context, request);
  // Only the start of the name is matched, as a tab's accessible name may go on after the label.
  await page.getByRole('tab', { name: /^Rowing/ }).click();
  await expect(group(page).getByTestId('groups.detail.member')).toBeVisible();
  await expect(group(page).getByTestId('groups.detail.name')).toHaveText('Rowing Club');
  // The id from the menu entry must reach the read of the group. Other reads of the same path may
  // be in the list too.
  expect(sent.map((url) => url.searchParams.get('id'))).toContain(String(MEMBER_GROUP));
});

test.describe('the group page', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    // The tabs come from the menu, so a visible Groups tab shows that the app has started and read
    // it.
    await expect(page.getByRole('tab', { name: /^Groups/ })).toBeVisible();
  });

  test('a member group from My Groups: header, modules, channels, posts; the header collapses', async ({
    page,
  }) => {
    await openFromMyGroups(page);
    const page_ = group(page);
    await expect(page_.getByTestId('groups.detail.name')).toHaveText('Rowing Club');
    await expect(page_.getByTestId('groups.detail.type')).toHaveText('Club');
    await expect(page_.getByTestId('ui.detail.header.picture')).toBeVisible();
    // The pattern ends after one lowercase word, so it counts groups.detail.module.events but not
    // the dot inside it, groups.detail.module.events.dot.
    await expect(page_.getByTestId(/^groups\.detail\.module\.[a-z]+$/)).toHaveCount(12);
    await expect(page_.getByTestId('groups.detail.module.events.dot')).toHaveCount(0);
    await expect(page_.getByTestId('groups.detail.module.links.dot')).toHaveCount(1);
    await expect(page_.getByTestId('groups.detail.channel.41.count')).toHaveText('2');
    // A channel without a count draws no badge at all; the check is for a missing element, not for
    // a 0.
    await expect(page_.getByTestId('groups.detail.channel.42.count')).toHaveCount(0);
    // Browsers report computed colours in this form however they were written: #8888ff reads as
    // rgb(136, 136, 255).
    await expect(page_.getByTestId('groups.detail.channel.42')).toHaveCSS(
      'background-color',
      'rgb(136, 136, 255)',
    );
    await expect(page_.getByTestId('groups.detail.posts')).toBeVisible();
    await expect(page_.getByText('Early outing on Saturday', { exact: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-group.png') });

    const identity = page_.getByTestId('groups.detail.identity');
    const collapsed = page_.getByTestId('ui.detail.header.title');
    // Both titles stay in the document and trade places by opacity. Playwright takes an element
    // with opacity 0 as visible, so the style itself is checked.
    await expect(identity).toHaveCSS('opacity', '1');
    await expect(collapsed).toHaveCSS('opacity', '0');
    // The browser sends its own scroll event only with a later frame; the extra one lets the
    // page's handler run right after the move.
    await page_.getByTestId('groups.detail.scroll').evaluate((node) => {
      node.scrollTop = 300;
      node.dispatchEvent(new Event('scroll'));
    });
    await expect(identity).toHaveCSS('opacity', '0');
    await expect(collapsed).toHaveCSS('opacity', '1');
    await expect(page_.getByTestId('groups.detail.collapsedTitle')).toHaveText('Rowing Club');
    await page.screenshot({ path: test.info().outputPath('member-group-scrolled.png') });
  });

  test('the group feed is read by the group id; a channel tile opens its coloured feed', async ({
    page,
  }) => {
    // Started before the group is opened, so that the first read of its feed is caught.
    const feeds = requestsOf(page, `${API}/mobile_home`);
    await openFromMyGroups(page);
    // Worked out anew on each call from the growing list: a feed of type group with id 301 becomes
    // "group:301".
    const owners = () =>
      feeds.map(
        (url) => `${url.searchParams.get('feed_type')}:${url.searchParams.get('feed_type_id')}`,
      );
    // The feed belongs to the group id (the module pages know the group by its club id).
    await expect.poll(owners).toContain(`group:${MEMBER_GROUP}`);
    await group(page).getByTestId('groups.detail.channel.41').click();
    const channel = page.getByTestId('groups.channel').last();
    await expect(channel.getByTestId('groups.channel.name')).toHaveText('General Channel');
    await expect(channel.getByTestId('groups.channel.bar')).toHaveCSS(
      'background-color',
      'rgb(46, 125, 50)',
    );
    await expect(channel.getByText('Kit orders are open', { exact: false })).toBeVisible();
    await expect.poll(owners).toContain('channel:41');
    await page.screenshot({ path: test.info().outputPath('channel-feed.png') });
  });

  test('the options sheet: Website opens the group page, Invite the invitation list', async ({
    page,
    request,
  }) => {
    await openFromMyGroups(page);
    await openOptions(page);
    const rows = page.locator('[data-testid^="groups.options."]');
    // Compares the labels as a list, so the order of the rows counts as well as which are there.
    expect(
      await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
    ).toEqual(['Website', 'Invite', 'Report Group']);
    // The whole row must be inside the window, which holds only once the sheet has come up.
    await expect(page.getByTestId('groups.options.report')).toBeInViewport({ ratio: 1 });
    await faded(page.getByTestId('groups.options.report'));
    await page.screenshot({ path: test.info().outputPath('options-sheet.png') });
    await page.getByTestId('groups.options.website').click();
    const frame = page.frameLocator('[data-testid="webview.page"] iframe').first();
    await expect(frame.getByRole('heading', { name: 'Rowing Club' })).toBeVisible();
    await page.getByTestId('webview.back').click();

    // Started after the web page is closed and before Invite is tapped, so the last entry is the
    // read made for this invitation list.
    const lists = requestsOf(page, CONNECTIONS);
    await openOptions(page);
    await page.getByTestId('groups.options.invite').click();
    const invite = page.getByTestId('groups.invite').last();
    const person = invite.getByTestId(/^groups\.invite\.person\.\d+$/).first();
    await expect(person).toBeVisible();
    const asked = lists.at(-1);
    expect(['view', 'type', 'type_id'].map((name) => asked?.searchParams.get(name))).toEqual([
      'connections',
      'group',
      String(MEMBER_GROUP),
    ]);
    // The id is the last part of the test id: groups.invite.person.5103 gives 5103. The test takes
    // whoever comes first and ties itself to no name.
    const personId = (await person.getAttribute('data-testid'))?.split('.').pop() ?? '';
    const pill = invite.getByTestId(`groups.invite.person.${personId}.invite`).first();
    await expect(pill).toHaveAccessibleName('Invite');
    await page.screenshot({ path: test.info().outputPath('invitation-list.png') });

    // A failed invitation turns the pill back and says so.
    const invites = requestsOf(page, INVITE);
    // The list itself is still answered as usual; only the sending of invitations fails.
    await setFault(request, INVITE, { status: 500 });
    await pill.click();
    await expect(toast(page, 'An error occured')).toBeVisible();
    await expect(pill).toHaveAccessibleName('Invite');
    await liftFaults(request);

    // Read again once the invitation is through, the server's list says the same.
    const reread = page.waitForResponse(async (r) => {
      // Other replies are turned down before their body is read, as it need not be JSON of this
      // shape.
      if (new URL(r.url()).pathname !== CONNECTIONS) return false;
      const body = (await r.json()) as { connections: { list: Array<Record<string, unknown>> } };
      // A reply from before the invitation does not count: the person must be in the list with
      // invited at 1. The id is compared as text, so a number or a string will do.
      return body.connections.list.some((p) => String(p.user_id) === personId && p.invited === 1);
    });
    await pill.click();
    await expect(pill).toHaveAccessibleName('Invited');
    expect(['id', 'userId', 'type'].map((name) => invites.at(-1)?.searchParams.get(name))).toEqual([
      String(MEMBER_GROUP),
      personId,
      'group',
    ]);
    // One failed and one accepted invitation make two. A third would mean that the failed one had
    // been sent again unasked.
    expect(invites).toHaveLength(2);
    await reread;
    // Checked again after the re-read, since the fresh list could have turned the pill back.
    await expect(pill).toHaveAccessibleName('Invited');
  });

  test('a search shows connections, the strip and the others; one person in both is invited in both', async ({
    page,
  }) => {
    // Opens the group by its address, so this test does not depend on the list of My Groups.
    await page.goto(`/group/${MEMBER_GROUP}`);
    await expect(group(page).getByTestId('groups.detail.member')).toBeVisible();
    await group(page).getByTestId('groups.detail.invite').click();
    const invite = page.getByTestId('groups.invite').last();
    await expect(invite.getByTestId(/^groups\.invite\.person\.\d+$/).first()).toBeVisible();
    await invite.getByTestId('ui.search.input').fill('a');
    await expect(invite.getByText('People You May Know')).toBeVisible();
    const first = invite.getByTestId(/^groups\.invite\.person\.\d+$/).first();
    const id = (await first.getAttribute('data-testid'))?.split('.').pop() ?? '';
    const pills = invite.getByTestId(`groups.invite.person.${id}.invite`);
    // The same person is found both among the connections and among the others, so one id gives
    // two pills.
    await expect(pills).toHaveCount(2);
    // Only the first pill is tapped; the second must follow, as both stand for one person.
    await pills.first().click();
    await expect(pills.nth(0)).toHaveAccessibleName('Invited');
    await expect(pills.nth(1)).toHaveAccessibleName('Invited');
  });

  test('the report dialog: an empty reason, a reason, and a refused report', async ({
    page,
    request,
  }) => {
    const reports = requestsOf(page, REPORT);
    await page.goto(`/group/${MEMBER_GROUP}`);
    await expect(group(page).getByTestId('groups.detail.member')).toBeVisible();
    await openOptions(page);
    await page.getByTestId('groups.options.report').click();
    const field = page.getByTestId('groups.detail.reportReason');
    // The field takes the focus by itself, so a user can type without tapping it first.
    await expect(field).toBeFocused();
    await faded(field);
    await page.screenshot({ path: test.info().outputPath('report-dialog.png') });
    // The exact name matters: the "Report Group" row would match a looser one.
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await expect(toast(page, 'Please enter a reason.')).toBeVisible();
    // An empty reason is stopped in the app. The message is already on the screen here, so the
    // answer to the tap has been given.
    expect(reports).toHaveLength(0);

    // The row is tapped again without opening the options anew, so this relies on the sheet still
    // being there after the message.
    await page.getByTestId('groups.options.report').click();
    // An unescaped & would end the text parameter after "Spam ". The check below reads the decoded
    // value and so demands the whole reason.
    await field.fill('Spam & adverts');
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await expect(toast(page, 'Report sent.')).toBeVisible();
    expect(['type', 'type_id', 'text'].map((name) => reports[0]?.searchParams.get(name))).toEqual([
      'group',
      String(MEMBER_GROUP),
      'Spam & adverts',
    ]);

    await setFault(request, REPORT, { status: 500 });
    await page.getByTestId('groups.options.report').click();
    // The reason of the report sent before must not be left in the field.
    await expect(field).toHaveValue('');
    await field.fill('Again');
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await expect(toast(page, 'An error occured')).toBeVisible();
  });

  test('a group the user is not in: join pill, mission, categories, friends and counts', async ({
    page,
  }) => {
    await page.goto(`/group/${OTHER_GROUP}`);
    const page_ = group(page);
    await expect(page_.getByTestId('groups.detail.nonMember')).toBeVisible();
    await expect(page_.getByTestId('groups.detail.join')).toBeVisible();
    // The names and the ending are drawn as one sentence; the whole text has to match.
    await expect(page_.getByTestId('groups.detail.friends')).toHaveText(
      'Liam Hartley, Ethan Oduya are members',
    );
    // Matches each element that holds text of its own, and the list fixes their number and order.
    await expect(page_.getByTestId('groups.detail.categories').getByText(/.+/)).toHaveText([
      'Academic',
      'Board games',
    ]);
    // The number and its label are separate elements with no space between their texts, so 36 and
    // Members read as "36Members".
    await expect(page_.getByTestId('groups.detail.count')).toHaveText([
      '36Members',
      '1Upcoming Events',
      '4Photo Albums',
    ]);
    await expect(page_.getByTestId('groups.detail.member')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('non-member-group.png') });
    await openOptions(page);
    // Website and Report Group remain, as both are used here; Invite is missing for someone who is
    // not in the group.
    await expect(page.locator('[data-testid^="groups.options."]')).toHaveCount(2);
    await page.getByTestId('groups.options.website').click();
    await expect(
      page.frameLocator('[data-testid="webview.page"] iframe').first().getByRole('heading', {
        name: 'Chess Society',
      }),
    ).toBeVisible();
    await page.getByTestId('webview.back').click();
    await page_.getByTestId('groups.detail.join').click();
    await expect(
      page
        .frameLocator('[data-testid="webview.page"] iframe')
        .first()
        .getByRole('button', { name: 'Join Chess Society' }),
    ).toBeVisible();
  });

  test('after a join on the join page, the group screen behind shows the member body', async ({
    page,
  }) => {
    await page.goto(`/group/${OTHER_GROUP}`);
    await group(page).getByTestId('groups.detail.join').click();
    const frame = page.frameLocator('[data-testid="webview.page"] iframe').first();
    await activateInFrame(frame.getByRole('button', { name: 'Join Chess Society' }));
    await expect(frame.getByText('You are now a member of Chess Society.')).toBeVisible();
    // Set up after the join and before going back, so reads from the first opening do not count.
    // The screen behind has to ask the server again, or it would go on showing the join pill.
    const reread = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL);
    await page.getByTestId('webview.back').click();
    await reread;
    await expect(group(page).getByTestId('groups.detail.member')).toBeVisible();
    await expect(group(page).getByTestId('groups.detail.join')).toHaveCount(0);
  });

  test('a push of type "group" opens the group; a link id holding "&" reaches the read whole', async ({
    page,
    request,
  }) => {
    const sent = requestsOf(page, DETAIL);
    // The app's own push token, taken from the page's storage, addresses the push to this browser.
    const token = await page.evaluate(() => localStorage.getItem('jv.pushToken'));
    await expect
      .poll(async () => {
        const reply = await request.post(`${E2E_ORIGIN}/__standin/push`, {
          data: { token, message: 'New post in Chess', type: 'group', typeId: String(OTHER_GROUP) },
        });
        return ((await reply.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    await page.getByTestId('notification.banner').first().click();
    await expect(group(page).getByTestId('groups.detail.nonMember')).toBeVisible();
    expect(sent.map((url) => url.searchParams.get('id'))).toContain(String(OTHER_GROUP));

    // Installed before the page loads, so that the timers it sets run on the test's clock and
    // waits between retries need not be sat out.
    await page.clock.install();
    // Encoded, the id travels as 4%26user%3D2. The app must decode it for itself and encode it
    // again for its own request.
    await page.goto(`/group/${encodeURIComponent('4&user=2')}`);
    const noResults = group(page).getByTestId('ui.errorView.retry');
    await skipRetryWaits(page, noResults);
    await expect(group(page).getByText('No Results')).toBeVisible();
    // Compares all parameters of a request: one id holding the whole text. Without the second
    // encoding there would be two, id=4 and user=2.
    expect(sent.map((url) => [...url.searchParams.entries()])).toContainEqual([['id', '4&user=2']]);
  });

  test('a group record answered in a bad way shows the error view; try again draws the group', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    // Picks three of the shared bad replies by name, so these names must stay the same as in the
    // fault kit, and adds one that is well formed but holds no group.
    const ways = [
      ...badWays({ group: { name: 7 }, members: 'all', menus: 3 }).filter((way) =>
        ['HTML instead of JSON', 'fields of the wrong type', 'a 500 status'].includes(way.name),
      ),
      { name: 'no group in the list', fault: { json: { group: [], members: [] } } },
    ];
    for (const way of ways) {
      // Set before the page is opened, so the first read and its retries meet the fault.
      await setFault(request, DETAIL, way.fault);
      await page.goto(`/group/${MEMBER_GROUP}`);
      const page_ = group(page);
      const retry = page_.getByTestId('ui.errorView.retry');
      await skipRetryWaits(page, retry);
      // The header with its options stays usable in the error view. The way's name goes along as
      // the message, to tell which round of the loop failed.
      await expect(page_.getByTestId('ui.detail.header.options'), way.name).toBeVisible();
      await expect(page_.getByTestId('groups.detail.member'), way.name).toHaveCount(0);
      // Lifted before the tap, so the same screen recovers through its own button, without a
      // reload.
      await liftFaults(request);
      await retry.click();
      await expect(page_.getByTestId('groups.detail.member'), way.name).toBeVisible();
    }
  });
});
