import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { OFFLINE_WRITE_TEXT } from '../../core/data/writeRules';
import { addLocalFile } from '../../platform/localFiles.web';
import * as network from '../../platform/network';
import type { PickedMedia } from '../../platform/mediaPicker.types';
import { showToast } from '../../platform/toast';
import { DEMO_USER, renderHookWithApp } from '../../test-utils/render';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';
import type { FeedPages } from '../feedEdits';
import { feedKey } from '../feedKeys';
import { feedPostsOf, type FeedPost } from '../feedTypes';
import { useFeed } from '../useFeed';
import { STILL_POSTING } from '../WritePostComponent';
import { POST_FAILED_TEXT, useCreatePost } from './useCreatePost';

const HUB = '101';
/**
 * These must match the keys the feeds are cached under, part for part. With a wrong key the feed
 * would read as absent, and a check such as `not.toBe('-1')` would pass on nothing.
 */
const homeKey = [HUB, ...feedKey('Home', undefined), ''];
const groupKey = [HUB, ...feedKey('Group', '3'), ''];
const POST_PATH = '/mobile_ws/v18/mobile_feed_post';

/**
 * The label goes into the bytes, so photos made with different labels differ in content.
 */
const photo = (label: string): PickedMedia => ({
  path: addLocalFile(new Blob([`photo ${label}`], { type: 'image/jpeg' })),
  mime: 'image/jpeg',
  width: 400,
  height: 300,
});
/** A picked file whose bytes are gone: its upload fails. */
const lostPhoto = (): PickedMedia => ({
  path: 'blob:http://127.0.0.1:8080/lost',
  mime: 'image/jpeg',
});

/**
 * Writes one page with one element straight into the cache, so a feed can hold posts without
 * having been read.
 */
const seedFeed = (client: QueryClient, key: unknown[], posts: FeedPost[]) =>
  client.setQueryData<FeedPages>(key, { pages: [[{ feeds: posts }]], pageParams: [0] });
const headOf = (client: QueryClient, key: unknown[]) =>
  feedPostsOf(client.getQueryData<FeedPages>(key)?.pages[0])[0];
/** Every head post the feed under `key` held from now on. */
function recordHeads(client: QueryClient, key: unknown[]) {
  const heads: Array<FeedPost | undefined> = [];
  // Each query carries its own key array, so keys are compared as JSON text; an undefined part and
  // a null part both come out as null.
  const hash = JSON.stringify(key);
  client.getQueryCache().subscribe((event) => {
    // Any state change of the query raises this event, not just new data, so the same head can be
    // listed several times in a row. Tests therefore look at the first entry or at an empty list,
    // not at the length.
    if (event.type === 'updated' && JSON.stringify(event.query.queryKey) === hash) {
      heads.push(headOf(client, key));
    }
  });
  return heads;
}
/**
 * The fields of a post travel in the query string, so the path picks out the requests and
 * `searchParams` gives the values already decoded.
 */
const postsSent = (sent: string[]) =>
  sent.filter((url) => new URL(url).pathname === POST_PATH).map((url) => new URL(url).searchParams);
const uploadsSent = (sent: string[]) => sent.filter((url) => url.includes('/mobile_upload'));
/**
 * `jest.mocked` changes the type and nothing else; `showToast` has to be a mock already for its
 * calls to be readable.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);
/**
 * Read anew at each call, so a test that waits on it sees the post the server stored last.
 */
const standInHead = () => globalThis.standIn.state.current.feedPosts[0]!;

/** The create-post state beside the feeds that are on screen, as the feed lists read them. */
function useStateAndFeeds(shown: Array<[string, string | undefined]>) {
  const state = useCreatePost();
  // Both feeds are called on every render because hooks may not be conditional; `enabled` decides
  // which of them reads.
  const home = useFeed('Home', undefined, { enabled: shown.some(([m]) => m === 'Home') });
  const group = useFeed('Group', '3', { enabled: shown.some(([m]) => m === 'Group') });
  // The flag is added to the very object the hook returned, so `result.current` keeps all of its
  // state and setters.
  return Object.assign(state, { feedsLoaded: !home.isLoading && !group.isLoading });
}

async function mount(shown: Array<[string, string | undefined]> = [['Home', undefined]]) {
  // The token and the recorder are set up before the render, so the first reads are already signed
  // in and recorded.
  await seedMobileToken();
  const sent = recordRequests();
  const rendered = await renderHookWithApp(() => useStateAndFeeds(shown), { user: DEMO_USER });
  // Waits out the first reads; one landing later would show up among the recorded heads and could
  // be mistaken for an effect of the press.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return { ...rendered, sent };
}

/** Writes the draft as the composer does, then presses Post. */
function write(
  result: { current: ReturnType<typeof useCreatePost> },
  draft: {
    text?: string;
    media?: PickedMedia[];
    module?: string;
    moduleId?: string;
    level?: string;
    ids?: string;
  },
) {
  // A field left out is reset, not kept: the module goes back to 'Home' and the audience to empty.
  // Each call thus describes the whole draft.
  act(() => {
    result.current.setPostText(draft.text ?? '');
    result.current.setAttachments(draft.media ?? []);
    result.current.setModule(draft.module ?? 'Home');
    result.current.setModuleId(draft.moduleId);
    result.current.setPrivacyLevel(draft.level ?? '');
    result.current.setPrivacyIds(draft.ids ?? '');
  });
}

describe('posting', () => {
  it('sends a text at once with an empty "photo_id", shows the placeholder, then settles', async () => {
    const { result, queryClient, sent } = await mount();
    // Recording starts after the first read and before the press, so the first entry is what the
    // press itself put at the head.
    const heads = recordHeads(queryClient, homeKey);
    write(result, { text: 'Trip & talk #1 🚀', level: 'my_groups', ids: '3,4' });
    let started = false;
    act(() => {
      started = result.current.postToFeed();
    });
    expect(started).toBe(true);
    await waitFor(() => expect(result.current.postText).toBe(''));
    expect(heads[0]).toMatchObject({ uid: '-1', content: 'Trip & talk #1 🚀', photos: [] });
    const [params] = postsSent(sent);
    // Comparing the whole set of fields also proves that no "video_id" goes along. The "&" and "#"
    // show that the text is encoded: left bare, one would split the field and the other would end
    // the query.
    expect(Object.fromEntries(params!)).toEqual({
      content: 'Trip & talk #1 🚀',
      privacy_level: 'my_groups',
      privacy_ids: '3,4',
      notification: '1',
      photo_id: '',
    });
    expect(uploadsSent(sent)).toEqual([]);
    expect(standInHead()).toMatchObject({
      content: 'Trip & talk #1 🚀',
      alsoIn: [
        { type: 'group', id: 3 },
        { type: 'group', id: 4 },
      ],
    });
    // Settled: the feed read again holds the server's post, the audience is cleared.
    await waitFor(() => expect(headOf(queryClient, homeKey)?.uid).toBe(standInHead().uid));
    expect(result.current).toMatchObject({ attachments: [], privacyLevel: '', privacyIds: '' });
  });

  it('with nothing cached places no placeholder, still sends, and marks the feed stale', async () => {
    // With no feed enabled nothing is read, so there are no pages for a placeholder to stand in.
    const { result, queryClient, sent } = await mount([]);
    // The group's feed has an entry (its read failed) but no pages.
    queryClient.getQueryCache().build(queryClient, { queryKey: groupKey });
    write(result, { text: 'hello', module: 'Group', moduleId: '3' });
    // `void` drops the returned boolean, so the callback gives `act` nothing back.
    act(() => void result.current.postToFeed());
    await waitFor(() => expect(postsSent(sent)).toHaveLength(1));
    await waitFor(() => expect(result.current.postText).toBe(''));
    expect(queryClient.getQueryData(groupKey)).toBeUndefined();
    // The mark is set although the entry has no data, so the feed counts as stale when it is next
    // shown.
    expect(queryClient.getQueryState(groupKey)?.isInvalidated).toBe(true);
  });

  it('uploads three photos one after another and sends their ids in order', async () => {
    const { result, queryClient, sent } = await mount();
    const heads = recordHeads(queryClient, homeKey);
    const media = [photo('a'), photo('b'), photo('c')];
    write(result, { text: '', media });
    act(() => void result.current.postToFeed());
    await waitFor(() => expect(postsSent(sent)).toHaveLength(1));
    // Placed before the first upload left, with the local files blurred.
    expect(heads[0]?.photos?.map((entry) => [entry.photo_url, entry.uploaded])).toEqual(
      media.map((entry) => [entry.path, false]),
    );
    const ids = globalThis.standIn.state.uploads.map((upload) => String(upload.id));
    expect(ids).toHaveLength(3);
    expect(postsSent(sent)[0]!.get('photo_id')).toBe(ids.join(','));
    expect(postsSent(sent)[0]!.has('video_id')).toBe(false);
    // The stored post holds three photos, so the server recognised each id it was sent.
    await waitFor(() => expect(standInHead().photos).toHaveLength(3));
  });

  it('sends a video under "video_id"', async () => {
    const { result, sent } = await mount();
    const clip = {
      path: addLocalFile(new Blob(['clip'], { type: 'video/mp4' })),
      mime: 'video/mp4',
      width: 1920,
      height: 1080,
    };
    write(result, { media: [clip] });
    act(() => void result.current.postToFeed());
    await waitFor(() => expect(postsSent(sent)).toHaveLength(1));
    const [upload] = globalThis.standIn.state.uploads;
    // The type of the file decides twice: the kind of upload, and the name of the field that
    // carries its id.
    expect(upload?.kind).toBe('postVideo');
    expect(postsSent(sent)[0]!.get('video_id')).toBe(String(upload!.id));
    expect(postsSent(sent)[0]!.has('photo_id')).toBe(false);
  });
});

describe('a post that fails', () => {
  it.each<[string, () => void, (() => PickedMedia[]) | undefined, string]>([
    [
      'the second of three uploads failing: nothing sent',
      () => undefined,
      () => [photo('a'), lostPhoto(), photo('c')],
      POST_FAILED_TEXT,
    ],
    [
      'a refusal with its message',
      () => undefined,
      () => [lostPhotoIdless()],
      'One of the files of this post was not found.',
    ],
    [
      'a refusal without a message',
      () => globalThis.standIn.faults.set(POST_PATH, { json: { success: '0' } }),
      undefined,
      POST_FAILED_TEXT,
    ],
    [
      'no reply',
      () => globalThis.standIn.faults.set(POST_PATH, { drop: true }),
      undefined,
      POST_FAILED_TEXT,
    ],
    [
      'a reply that is not JSON',
      () => globalThis.standIn.faults.set(POST_PATH, { notJson: true }),
      undefined,
      POST_FAILED_TEXT,
    ],
  ])(
    '%s: told, the placeholder gone, the draft and audience kept',
    async (_case, fault, media, told) => {
      const { result, queryClient, sent } = await mount();
      // Set after mounting and before the press, so it meets the post and not the setup.
      fault();
      const picked = media?.() ?? [];
      write(result, { text: 'keep me', media: picked, level: 'events', ids: '7001' });
      act(() =>
        result.current.setShownAudience({
          level: { privacy_level: 'events' },
          group: [{ id: 1, name: 'Fair' }],
        }),
      );
      act(() => void result.current.postToFeed());
      await waitFor(() => expect(toasts()).toContain(told));
      await waitFor(() => expect(headOf(queryClient, homeKey)?.uid).not.toBe('-1'));
      expect(result.current).toMatchObject({
        postText: 'keep me',
        attachments: picked,
        privacyLevel: 'events',
        privacyIds: '7001',
        keptAudience: { level: { privacy_level: 'events' }, group: [{ id: 1, name: 'Fair' }] },
      });
      // Just one row has both files and the general text: the failed second upload. A post short
      // of one photo must not go out at all, even though the first photo was uploaded.
      if (told === POST_FAILED_TEXT && media) expect(postsSent(sent)).toEqual([]);
      // The draft goes out on the next Post.
      globalThis.standIn.faults.clear();
      // The lost file would fail its upload again, so a fresh photo takes the place of the picked
      // ones. The rest of the draft is left as it was kept.
      if (media) act(() => result.current.setAttachments([photo('again')]));
      act(() => void result.current.postToFeed());
      await waitFor(() => expect(result.current.postText).toBe(''));
      // The draft was not written again, so the level 'events', stored here as 'event', can only
      // come from the kept audience.
      expect(standInHead()).toMatchObject({ content: 'keep me', feedType: 'event' });
      expect(result.current.keptAudience).toBeUndefined();
    },
  );
});

describe('a post refused before anything goes out', () => {
  // Undoes the spy on `isKnownOffline`; otherwise the tests after the offline row would count as
  // offline too.
  afterEach(() => jest.restoreAllMocks());

  // "å" is two bytes in UTF-8 and becomes "%C3%A5" in an address, six characters, so 3000 of them
  // take 18000.
  it.each<[string, () => void, string, RegExp | string]>([
    [
      'offline',
      () => void jest.spyOn(network, 'isKnownOffline').mockReturnValue(true),
      'keep me',
      OFFLINE_WRITE_TEXT,
    ],
    ['a text too long for the request', () => undefined, 'å'.repeat(3000), /too long to send$/],
  ])('%s: told, no card, nothing sent, the draft kept', async (_case, arrange, text, told) => {
    const { result, queryClient, sent } = await mount();
    const heads = recordHeads(queryClient, homeKey);
    write(result, { text, media: [photo('a')], level: 'events', ids: '7001' });
    // The network goes away after mounting, so the feed is loaded and a wrongly placed card would
    // have somewhere to show.
    arrange();
    // Starts as true, so the false expected below has to come from the press.
    let started = true;
    act(() => {
      started = result.current.postToFeed();
    });
    expect(started).toBe(false);
    // `toContainEqual` is needed for the matcher to be applied, and `stringMatching` takes both
    // the plain text and the pattern of the table.
    expect(toasts()).toContainEqual(expect.stringMatching(told));
    // No entry at all means the feed's cache was not touched, which is stricter than finding no
    // placeholder in it.
    expect(heads).toEqual([]);
    expect(uploadsSent(sent)).toEqual([]);
    expect(postsSent(sent)).toEqual([]);
    expect(result.current).toMatchObject({
      postText: text,
      privacyLevel: 'events',
      privacyIds: '7001',
    });
    expect(result.current.attachments).toHaveLength(1);
  });
});

it('a failed post leaves no card behind while the feed cannot be read again', async () => {
  const { result, queryClient } = await mount();
  globalThis.standIn.faults.set(POST_PATH, { drop: true });
  write(result, { text: 'not out' });
  act(() => void result.current.postToFeed());
  // Checked without waiting: the card is there as soon as the press returns.
  expect(headOf(queryClient, homeKey)?.uid).toBe('-1');
  // Holds back the home feed's replies before the failure is handled. A fresh list cannot push the
  // card out, so it has to be taken out of the cached pages.
  const releaseFeed = holdReplies('/mobile_ws/v18/mobile_home');
  await waitFor(() => expect(toasts()).toContain(POST_FAILED_TEXT));
  expect(headOf(queryClient, homeKey)?.uid).not.toBe('-1');
  expect(result.current.postText).toBe('not out');
  // Lets the held reads finish, so none is left hanging when the test ends.
  releaseFeed();
});

/** A photo whose upload succeeds but whose id the post route does not know. */
function lostPhotoIdless(): PickedMedia {
  const media = photo('x');
  globalThis.standIn.faults.set('/mobile_ws/v18/mobile_upload.aspx', {
    json: { file_id: '999999', file_path: '/files/image_mobile/999999.jpg' },
  });
  return media;
}

describe('a pending post', () => {
  it('keeps the feed, level and ids of the press, and refuses a second Post', async () => {
    const { result, queryClient, sent } = await mount([['Group', '3']]);
    // The home feed is given a post without being on screen, so it has pages where a misplaced
    // placeholder would show.
    seedFeed(queryClient, homeKey, [{ id: 2, uid: 7001 }]);
    write(result, {
      text: 'for the club',
      media: [photo('a')],
      module: 'Group',
      moduleId: '3',
      level: 'my_groups',
      ids: '3',
    });
    act(() => void result.current.postToFeed());
    // Another composer opens from the home feed while the upload runs.
    write(result, {
      text: 'for the club',
      media: result.current.attachments,
      module: 'Home',
      level: '',
      ids: '',
    });
    // Starts as true, so the false below has to come from the second press.
    let second = true;
    act(() => {
      second = result.current.postToFeed();
    });
    expect(second).toBe(false);
    expect(toasts()).toContain(STILL_POSTING);
    await waitFor(() => expect(result.current.postText).toBe(''));
    expect(postsSent(sent)).toHaveLength(1);
    // By now the hook's own level and ids are empty, so these values must have been taken at the
    // press, before the upload began.
    expect(postsSent(sent)[0]!.get('privacy_level')).toBe('my_groups');
    expect(postsSent(sent)[0]!.get('privacy_ids')).toBe('3');
    // The group's feed was read again (its placeholder gone); the home feed never held one.
    await waitFor(() => expect(headOf(queryClient, groupKey)?.uid).toBe(standInHead().uid));
    // Still exactly the seeded post: the later switch to 'Home' neither placed a card in this feed
    // nor caused it to be read.
    expect(headOf(queryClient, homeKey)).toEqual({ id: 2, uid: 7001 });
  });
});
