/**
 * Checks the module pages of a group over HTTP: paging, search, folders, events, people and
 * access. Each case starts from a fresh login in hub 102 and reads through the read helper, which
 * keeps the status beside the body so that refusals can be checked as well. The numbers expected
 * here depend on the seed content of groups 9301 and 302.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

async function logIn(email = 'ava.reed@harlowvale.test', appId = 102) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

const read = async (path: string) => {
  const reply = await fetch(`${API}${path}`);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of many shapes, read by the cases
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
};

// Ava Reed belongs to Rowing Club (module id 9301) and Class of 2019 (302, no entries).
describe('the module pages of a group', () => {
  beforeEach(() => logIn());

  it('pages a list past 15 rows and searches it', async () => {
    const first = await read('/mobile_group_links?id=9301&limit=15&range=0');
    // The range is a row offset, not a page number: 15 skips the first fifteen of 18 links and
    // leaves 3.
    const second = await read('/mobile_group_links?id=9301&limit=15&range=15');
    expect(first.body.links).toHaveLength(15);
    expect(second.body.links).toHaveLength(3);
    // Links in this list must be absolute and carry the origin the request was made to.
    expect(first.body.links[0].link_url).toMatch(/^http:\/\/127\.0\.0\.1:8080\/pages\/groups\//);
    // The capitals must still find a title written as Exam, so the search ignores case.
    const exam = await read('/mobile_group_links?id=9301&search=EXAM&limit=15&range=0');
    expect(exam.body.links.map((l: { name: string }) => l.name)).toEqual(['Exam Season Timetable']);
  });

  it('gives news with an absolute link, a path, none, and an empty date', async () => {
    const { body } = await read('/mobile_group_news?id=9301&limit=15&range=0');
    const links = body.news.map((n: { link_url?: string }) => n.link_url);
    expect(links[0]).toMatch(/^http/);
    expect(links[1]).toMatch(/^\/pages\//);
    // An item without a link lacks the key altogether; an empty or null value would fail here.
    expect(body.news[2]).not.toHaveProperty('link_url');
    expect(body.news[1].date).toBe('');
  });

  it('opens folders level by level, folders on the first page only', async () => {
    const top = await read('/mobile_group_documents?id=9301&limit=15&range=0');
    // The counts cover direct contents, subfolders included: Training Plans holds one folder and
    // one document, which makes 2. A folder with nothing in it is still listed.
    expect(top.body.folders).toEqual([
      { folder_id: 41, folder_name: 'Meeting Minutes', number_documents: 3 },
      { folder_id: 42, folder_name: 'Race Results', number_documents: 0 },
      { folder_id: 43, folder_name: 'Training Plans', number_documents: 2 },
    ]);
    expect(top.body.documents).toHaveLength(2);
    const nested = await read('/mobile_group_documents?id=9301&folder_id=43&limit=15&range=0');
    expect(nested.body.folders.map((f: { folder_name: string }) => f.folder_name)).toEqual([
      'Winter Season',
    ]);
    // Any offset past zero leaves out the folders key, even though an offset of 2 is less than a
    // full page.
    const later = await read('/mobile_group_documents?id=9301&limit=15&range=2');
    expect(later.body.folders).toBeUndefined();
    // The document address is a bare path, so the origin is put in front of it before fetching.
    const file = await fetch(`${ORIGIN}${top.body.documents[0].document_url}`);
    expect(await file.text()).toContain('<title>Constitution</title>');
  });

  it('gives upcoming and 20 past events, and 40 members with 3 officers', async () => {
    const events = await read('/mobile_group_events?id=9301&limit=15&range=0');
    expect(events.body.upcoming_events.list).toHaveLength(3);
    // The count tells how many events match in total, while the list is cut to the limit of 15.
    expect(events.body.past_events.count).toBe(20);
    expect(events.body.past_events.list).toHaveLength(15);
    // An offset of 30 into 40 members leaves the last 10, yet the count still says 40.
    const members = await read('/mobile_group_members_new?id=9301&limit=15&range=30');
    expect(members.body.members.count).toBe(40);
    expect(members.body.members.list).toHaveLength(10);
    // The officers that come with the members ignore the offset, so all three are there even at
    // range 30.
    expect(members.body.officers.count).toBe(3);
    const officers = await read('/mobile_group_officers_new?id=9301&limit=15&range=0');
    expect(officers.body.count).toBe(3);
    expect(officers.body.list[0]).toHaveProperty('position', 'Captain');
  });

  it('holds nothing for the empty group and refuses a group the user is not in', async () => {
    const empty = await read('/mobile_group_members_new?id=302&limit=15&range=0');
    expect(empty.body).toEqual({
      officers: { count: 0, list: [] },
      members: { count: 0, list: [] },
    });
    expect((await read('/mobile_group_photos?id=302&limit=15&range=0')).body).toEqual({ list: [] });
    // The group exists but the user is not in it, so the answer is 403 and not 404.
    expect((await read('/mobile_group_links?id=304&limit=15&range=0')).status).toBe(403);
  });

  it('gives the photo feed as items of id and urlFinal', async () => {
    const { body } = await read('/mobile_photos_feed?limit=15&range=0');
    // The feed is a bare array that needs no group id. Its 7 items fit within one page.
    expect(body).toHaveLength(7);
    expect(Object.keys(body[0])).toEqual(['id', 'urlFinal']);
  });
});
