/*
 * Checks posting to the feed over HTTP against a server on port 8080: who a post may be addressed
 * to, where it then appears, and how generated feed pages behave. The cases first call
 * seedMobileToken where a request needs a user, then act through one endpoint and confirm the
 * result by reading another. A photo takes two steps, since the upload returns a file id that the
 * later post request must name.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { seedMobileToken } from '../../src/test-utils/requests';
import { imageSize } from './feed';

const API = 'http://127.0.0.1:8080/mobile_ws/v18';
const get = async (address: string) => (await fetch(`${API}${address}`)).json();
/**
 * The same bytes are uploaded and measured with imageSize, so the expected photo height follows
 * the picture itself.
 */
const PNG = readFileSync(path.join(__dirname, '..', 'public', 'uploads', 'events', 'event-1.png'));

/** A photo the user uploaded, as the post upload stores it. */
async function uploadPhoto() {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'image.jpg');
  // No content-type header is set by hand, because fetch writes the multipart boundary into it
  // from the form.
  const reply = await fetch(`${API}/mobile_upload.aspx?api=1`, { method: 'POST', body: form });
  return ((await reply.json()) as { file_id: string }).file_id;
}

describe('the audience', () => {
  it.each([
    [101, 1],
    [102, 0],
  ])('hub %i lets a post out without a level: %i', async (hub, canPost) => {
    await seedMobileToken('ava.reed@harlowvale.test', hub);
    // toMatchObject compares array lengths, so there must be exactly three levels in this order,
    // while each level may hold more fields than the one named.
    expect(await get('/mobile_feed_privacy')).toMatchObject({
      default_privacy_can_post: canPost,
      privacy_levels: [
        { name: 'Everyone' },
        { privacy_level: 'my_groups' },
        { single_selection: '1' },
      ],
    });
  });

  it('gives a level its sections; a header may hold no list', async () => {
    await seedMobileToken();
    const targets = (await get('/mobile_feed_privacy?privacy_level=my_groups')) as Record<
      string,
      unknown
    >;
    expect(targets.headers).toHaveLength(3);
    expect(targets.archived).toBeUndefined();
    expect(await get('/mobile_feed_privacy?privacy_level=unknown')).toEqual({ headers: [] });
  });
});

describe('a new post', () => {
  it('goes to the head of the general feed and of its groups, with its photo 375 wide', async () => {
    await seedMobileToken();
    const id = await uploadPhoto();
    const size = imageSize(PNG)!;
    // The text is encoded because a bare ampersand would end the content parameter. The %2C is a
    // comma, so this one post goes to groups 303 and 301.
    const query = `content=${encodeURIComponent('Trip & talk')}&privacy_level=my_groups&privacy_ids=303%2C301&notification=1&photo_id=${id}`;
    expect(await get(`/mobile_feed_post?${query}`)).toEqual({ success: 1 });
    // Empty type and id ask for the general feed. Group 301 is the second id of the post, which
    // shows that delivery does not stop at the first.
    for (const feed of ['feed_type=&feed_type_id=', 'feed_type=group&feed_type_id=301']) {
      const [page] = (await get(`/mobile_home?${feed}&v=2`)) as [
        { feeds: Array<Record<string, unknown>> },
      ];
      // The height is scaled to a width of 375 and rounded: a picture of 400 by 300 would give
      // 281.
      expect(page.feeds[0]).toMatchObject({
        content: 'Trip & talk',
        photos: [{ photoHeight: Math.round((size.height / size.width) * 375) }],
      });
    }
  });

  it.each([
    ['a group', 'my_groups', '303', { feedType: 'groups', feedTypeName: 'Harlow Vale Careers' }],
    ['a club', 'my_groups', '301', { feedType: 'club', feedTypeName: 'Rowing Club' }],
    ['an event', 'events', '7004', { feedType: 'event', feedTypeName: 'Spring Concert' }],
    ['a topic', 'topics', '2', { feedType: 'topics', feedTypeName: 'Sports' }],
  ])('to %s names it, and its age follows the clock', async (_case, level, id, audience) => {
    await seedMobileToken();
    // The clock is faked so that the age can be moved at will, but the listed scheduling functions
    // stay real because the HTTP exchange needs them to finish.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const query = `content=Hello&privacy_level=${level}&privacy_ids=${id}`;
      expect(await get(`/mobile_feed_post?${query}`)).toEqual({ success: 1 });
      const newest = async () =>
        (
          (await get('/mobile_home?feed_type=&feed_type_id=&v=2')) as [
            { feeds: Array<Record<string, unknown>> },
          ]
        )[0].feeds[0];
      // The faked clock stands still between the post and this read, so a post of no age is
      // expected to show 1s.
      expect(await newest()).toMatchObject({ ...audience, feedTypeId: Number(id), feedWhen: '1s' });
      // Three times 60,000 ms moves the clock on by three minutes without waiting, hence 3m.
      jest.setSystemTime(Date.now() + 3 * 60_000);
      expect(await newest()).toMatchObject({ content: 'Hello', feedWhen: '3m' });
    } finally {
      // Restored in finally, so that a failed expectation does not leave later cases on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // The second row sends a single encoded space, so blank text has to count as no text.
  it.each([
    [
      'an unknown file id',
      'content=hi&photo_id=424242',
      'One of the files of this post was not found.',
    ],
    ['neither text nor media', 'content=%20&photo_id=', 'A post needs a text, a photo or a video.'],
  ])('is refused for %s', async (_case, query, message) => {
    await seedMobileToken();
    expect(await get(`/mobile_feed_post?${query}`)).toEqual({ success: 0, message });
  });
});

describe('the generated feed reply', () => {
  const firstPage = async (range = 0) =>
    (
      (await get(`/mobile_home?feed_type=&feed_type_id=&v=2&limit=15&range=${range}`)) as [
        { feeds: Array<{ id: number; content: string; comments: unknown[] }> },
      ]
    )[0].feeds;
  const order = (body: unknown) =>
    fetch('http://127.0.0.1:8080/__standin/feed_reply', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the next first pages with that many posts, the first with a text that long', async () => {
    await seedMobileToken();
    expect((await order({ count: 2000, contentLength: 5000, times: 2 })).status).toBe(200);
    // A read at range 15 is not a first page: it must show ids below 900001 and use up neither of
    // the two ordered replies, which the loop below still expects.
    expect((await firstPage(15)).every((post) => post.id < 900001)).toBe(true);
    for (let n = 0; n < 2; n += 1) {
      const posts = await firstPage();
      expect(posts).toHaveLength(2000);
      expect(posts[0]!.content).toHaveLength(5000);
      expect(posts[1]!.comments).toHaveLength(3);
      expect(new Set(posts.map((post) => post.id)).size).toBe(2000);
    }
    // Both ordered replies are spent by now, so a third first page must be an ordinary, shorter
    // one.
    expect((await firstPage()).length).toBeLessThan(2000);
  });

  it.each([{ count: -1 }, { count: 'many' }, { count: 3, contentLength: 1.5 }])(
    'refuses %j',
    async (body) => {
      expect((await order(body)).status).toBe(400);
    },
  );
});
