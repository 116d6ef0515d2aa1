/**
 * Drives the group and discovery endpoints over HTTP against a server already listening on the
 * fixed local address. Tests log a user in through a session endpoint, then read JSON lists and
 * compare them with seeded data, so the expected counts and names hold only while that seed stays
 * as it is. The fetches that follow a log-in pass no session themselves, so log-in has to come
 * first, and a second log-in switches the user for the reads after it. The groups tests also cover
 * state built up by requests: a saved filter and a join, each checked by reading the lists again.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

/**
 * The reply is not checked, so a failed log-in shows up later, as a wrong list in the test that
 * called it.
 */
async function logIn(email = 'ava.reed@harlowvale.test', appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

interface GroupsReply {
  groups: { count: number; list: Array<{ id: number; groupName: string; isMember: string }> };
  group_categories?: { list: Array<{ category_id: number }> };
}

/**
 * T is a cast, not a check, and the status is dropped: an error body comes back typed as a reply
 * and fails at the first field a test touches. Tests that care about a status call fetch directly.
 */
const read = async <T = GroupsReply>(path: string) =>
  (await (await fetch(`${API}${path}`)).json()) as T;
const names = (reply: GroupsReply) => reply.groups.list.map((g) => g.groupName);

describe('the group lists', () => {
  it('lists the user’s groups, none for a user in no group, and another member’s', async () => {
    await logIn();
    const mine = await read('/mobile_groups_new?view=my_groups');
    expect(mine.groups.count).toBe(3);
    expect(names(mine)).toContain('Rowing Club');
    expect(names(await read('/mobile_groups_new?view=profile_groups&id=6001'))).toEqual([
      'Film Club',
      'Rowing Club',
    ]);
    // A request awaiting approval counts, but lists nothing.
    await logIn('noah.baptiste@harlowvale.test', 101);
    expect((await read('/mobile_groups_new?view=my_groups')).groups).toEqual({
      count: 1,
      list: [],
    });
    await logIn('reviewer@jorvane.test', 900);
    expect((await read('/mobile_groups_new?view=my_groups')).groups).toEqual({
      count: 0,
      list: [],
    });
  });

  it('pages the joinable groups, with the categories on the first page only', async () => {
    await logIn();
    // Here range is the offset of the first row, not a page number. The two pages hold 15 and 4
    // rows, so the seed must leave this user 19 groups to join.
    const first = await read('/mobile_groups_new?view=join_groups&limit=15&range=0');
    const second = await read('/mobile_groups_new?view=join_groups&limit=15&range=15');
    expect(first.groups.list).toHaveLength(15);
    expect(first.groups.list.every((g) => g.isMember === '0')).toBe(true);
    expect(first.group_categories?.list.length).toBeGreaterThan(0);
    expect(second.groups.list).toHaveLength(4);
    // A range of 15 is a non-zero number, which makes the route leave the categories out; the 0 of
    // the first page lets them in.
    expect(second.group_categories).toBeUndefined();
    // Category and search both apply, so a group has to pass the two of them to be listed.
    const sports = await read(
      '/mobile_groups_new?view=join_groups&group_category=23&search=frisbee',
    );
    expect(names(sports)).toEqual(['Ultimate Frisbee']);
  });

  it('narrows the joinable groups by the saved groups filter', async () => {
    await logIn();
    const definition = await read<{
      sections: Array<{
        filters: Array<{ name: string; values?: Array<{ name: string; selected: number }> }>;
      }>;
    }>('/mobile_filter?type=groups');
    // The filter is looked up by name but its section by position, so reordering the sections of
    // the definition breaks this line.
    const category = definition.sections[1]!.filters.find((f) => f.name === 'Category')!;
    // A selected value of 1 is what the groups route takes as chosen. The edited definition goes
    // back whole, as JSON inside one form field, and the next read of the joinable groups picks it
    // up.
    category.values!.find((v) => v.name === 'Volunteering')!.selected = 1;
    await fetch(`${API}/mobile_filter`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `jsonString=${encodeURIComponent(JSON.stringify(definition))}&type=groups`,
    });
    expect(names(await read('/mobile_groups_new?view=join_groups'))).toEqual([
      'Alumni Mentors',
      'Beach Clean-up',
      'Food Bank Volunteers',
      'Tutoring Network',
    ]);
  });

  it('joins the user to a group on its join page', async () => {
    await logIn('noah.baptiste@harlowvale.test', 101);
    const page = await (await fetch(`${ORIGIN}/pages/join-group?group=304`)).text();
    expect(page).toContain('Join Chess Society');
    // The ticket exists only in the page's hidden field, so the page has to be opened before the
    // join can be posted. It is a UUID, made of hex digits and hyphens, and can go into the form
    // body unencoded.
    const ticket = /name="ticket" value="([^"]+)"/.exec(page)![1]!;
    const join = () =>
      fetch(`${ORIGIN}/pages/join-group`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `ticket=${ticket}`,
      });
    expect((await join()).status).toBe(303);
    // The first post used the ticket up, so the same body is refused the second time.
    expect((await join()).status).toBe(400);
    // The join moves the group between the two lists: it appears among the user's own and leaves
    // the joinable ones.
    expect(names(await read('/mobile_groups_new?view=my_groups'))).toEqual(['Chess Society']);
    expect(names(await read('/mobile_groups_new?view=join_groups'))).not.toContain('Chess Society');
  });
});

describe('discovery', () => {
  interface Sections {
    [section: string]: { count?: number; list?: unknown[] } & Record<string, unknown>;
  }

  it('fills every section, searches, and has nothing to show in the review hub', async () => {
    await logIn();
    const page = await read<Sections>('/mobile_discover2');
    for (const name of ['popular_events', 'search_by_category', 'discover_groups', 'groups']) {
      expect(page[name]!.count).toBeGreaterThan(0);
    }
    expect(page.people_you_may_know!.list!.length).toBeGreaterThan(0);
    const searched = await read<Sections>('/mobile_discover2?search=chess');
    expect(searched.discover_groups!.list).toHaveLength(1);
    expect(searched.groups!.count).toBe(0);
    await logIn('reviewer@jorvane.test', 900);
    const empty = await read<Sections>('/mobile_discover2');
    expect(empty.popular_events!.count).toBe(0);
    expect(empty.people_you_may_know!.list).toEqual([]);
  });

  it('answers a category page, the view-all lists and a member’s badges', async () => {
    await logIn();
    const category = await read<Sections>('/mobile_discover?category_id=13');
    // Sorting the keys makes this a check of which sections exist, whatever order the server
    // writes them in.
    expect(Object.keys(category).sort()).toEqual([
      'discover_groups',
      'events_you_might_like',
      'people_you_may_know',
      'popular_events',
    ]);
    expect((await fetch(`${API}/mobile_discover?category_id=99`)).status).toBe(404);
    for (const view of [
      'popular_events',
      'events_you_might_like',
      'people_you_may_know',
      'search_by_category',
    ]) {
      // With a view named, the reply is a single list at the top level instead of sections keyed
      // by name.
      const reply = await read<{ list: unknown[] }>(
        `/mobile_discover?view=${view}&limit=15&range=0`,
      );
      expect(reply.list.length).toBeGreaterThan(0);
    }
    const people = await read<{ list: unknown[] }>('/mobile_discover2?view=people_you_may_know');
    expect(people.list.length).toBeGreaterThan(0);
    const badges = await read<{ list: Array<{ badge_name: string }> }>(
      '/mobile_profile_new?view=badges&id=5001&limit=15&range=0',
    );
    expect(badges.list.length).toBeGreaterThan(0);
  });
});
