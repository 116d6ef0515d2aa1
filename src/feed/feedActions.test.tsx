import { act, waitFor } from '@testing-library/react-native';

import { DEMO_USER, renderHookWithApp } from '../test-utils/render';
import { recordRequests, seedMobileToken } from '../test-utils/requests';
import { showToast } from '../platform/toast';
import { feedKey } from './feedKeys';
import { feedPostsOf, type FeedComment, type FeedPage, type FeedPost } from './feedTypes';
import type { FeedPages } from './feedEdits';
import { useDeleteComment, useReactToComment } from './useCommentActions';
import { useFeed } from './useFeed';
import { FILL_SLICE, useFillComments } from './useFillComments';
import { useDeletePost, useReaction } from './usePost';

/**
 * These keys are spelled out in full and must equal the ones the hooks build for `DEMO_USER`. A
 * seed under any other key would not be touched by the hooks, and the test would fail on unchanged
 * data.
 */
const HUB = '101';
const homeKey = [HUB, ...feedKey('Home', undefined), ''];
const sportKey = [HUB, ...feedKey('Home', '2'), ''];

function seedPosts(
  client: import('@tanstack/react-query').QueryClient,
  key: unknown[],
  pages: FeedPage[],
) {
  // Page params are range offsets in steps of 15, so two seeded pages get 0 and 15.
  client.setQueryData<FeedPages>(key, { pages, pageParams: pages.map((_, i) => i * 15) });
}
/**
 * Gives an empty list when the key holds nothing, so a test can compare without checking for the
 * entry first.
 */
const cachedPosts = (client: import('@tanstack/react-query').QueryClient, key: unknown[]) =>
  (client.getQueryData<FeedPages>(key)?.pages ?? []).flatMap(feedPostsOf);
/**
 * Looks the post up in the server's current state on each call. The `!` only quiets the type
 * checker: for a deleted post the result is undefined, and the delete test relies on that.
 */
const standInPost = (uid: number) =>
  globalThis.standIn.state.current.feedPosts.find((post) => post.uid === uid)!;

// Awaited before each test, so the token is in place before a hook mounts and sends its first
// request.
beforeEach(async () => {
  await seedMobileToken();
});
// Runs after a failed test too, so fake timers left on by a broken expectation cannot stall the
// `waitFor` calls of the next test.
afterEach(() => jest.useRealTimers());

describe('reading a feed', () => {
  it('asks for the general feed first, then range 15, and ends after an empty page', async () => {
    const sent = recordRequests();
    const { result } = await renderHookWithApp(() => useFeed('Home', undefined), {
      user: DEMO_USER,
    });
    await waitFor(() => expect(result.current.listData).toHaveLength(15));
    expect(sent.at(-1)).toMatch(/\/mobile_home\?feed_type=&feed_type_id=&v=2&limit=15&range=0$/);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.listData.length).toBeGreaterThan(15));
    expect(sent.at(-1)).toMatch(/&limit=15&range=15$/);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('asks for a later page only once 500 ms have passed', async () => {
    const { result } = await renderHookWithApp(() => useFeed('Home', undefined), {
      user: DEMO_USER,
    });
    // The first page is loaded on the real clock, since only later pages are delayed.
    await waitFor(() => expect(result.current.listData).toHaveLength(15));
    // The in-process server runs on the real microtask and immediate queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Recording starts after the first page has arrived, so `sent` holds nothing but the delayed
    // read.
    const sent = recordRequests();
    // Deliberately not awaited: the promise cannot settle until the fake clock moves, so awaiting
    // it here would hang the test.
    act(() => void result.current.fetchNextPage());
    await act(async () => jest.advanceTimersByTime(499));
    expect(sent).toEqual([]);
    // 499 ms sent nothing; this one more millisecond reaches 500 and lets the request out.
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent).toEqual([expect.stringMatching(/&limit=15&range=15$/)]);
    await waitFor(() => expect(result.current.listData.length).toBeGreaterThan(15));
  });

  it('takes a page that is not a list as a failed read', async () => {
    // The reply is an object where a page should be an array. It arrives as a normal answer, so
    // the error has to come from the check of its shape.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_home', { json: { feeds: [] } });
    const { result } = await renderHookWithApp(() => useFeed('Home', '1'), { user: DEMO_USER });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.listData).toEqual([]);
  });
});

describe('post actions', () => {
  it('a like shows at once, sends the thumbs-up encoded, and the server keeps it', async () => {
    const sent = recordRequests();
    const { result, queryClient } = await renderHookWithApp(() => useReaction('Home', '2'), {
      user: DEMO_USER,
    });
    // `id` and `uid` differ on purpose: the like is addressed by uid 7005, and a mix-up with id 5
    // would find no post.
    const target: FeedPost = { id: 5, uid: 7005, liked: 'false', nbLikes: '7' };
    seedPosts(queryClient, sportKey, [[{ feeds: [target] }]]);
    act(() => result.current({ itemId: 7005, like: 1 }));
    // The count is text in the cache and stays text, so '7' becomes '8' and not the number 8.
    await waitFor(() =>
      expect(cachedPosts(queryClient, sportKey)[0]).toMatchObject({ liked: 'true', nbLikes: '8' }),
    );
    await waitFor(() => expect(standInPost(7005).likedBy).toContain(5001));
    expect(sent.find((url) => url.includes('/update_likes'))).toMatch(
      /\/update_likes\?uid=7005&like=1&type=feed&reaction=%F0%9F%91%8D$/,
    );
  });

  it('a failed like is put back and told', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/update_likes', { status: 500 });
    const { result, queryClient } = await renderHookWithApp(() => useReaction('Home', '2'), {
      user: DEMO_USER,
    });
    // A blank count is the awkward case: it must still be blank after the failed like, not '0' or
    // '-1'.
    seedPosts(queryClient, sportKey, [
      [{ feeds: [{ id: 5, uid: 7005, liked: 'false', nbLikes: '' }] }],
    ]);
    act(() => result.current({ itemId: 7005 }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(cachedPosts(queryClient, sportKey)[0]).toMatchObject({ liked: 'false', nbLikes: '' });
  });

  it('a delete of an own post drops every copy at once and the server forgets it', async () => {
    const { result, queryClient } = await renderHookWithApp(
      () => useDeletePost('Home', undefined),
      {
        user: DEMO_USER,
      },
    );
    const own: FeedPost = { id: 2, uid: 7002 };
    // The same post sits on both pages, as can happen when posts shift between two reads. Removal
    // goes by `id`, so both copies must go while post 3 stays.
    seedPosts(queryClient, homeKey, [[{ feeds: [own, { id: 3, uid: 7003 }] }], [{ feeds: [own] }]]);
    act(() => result.current(own));
    await waitFor(() =>
      expect(cachedPosts(queryClient, homeKey).map((p) => p.id)).not.toContain(2),
    );
    await waitFor(() => expect(standInPost(7002)).toBeUndefined());
  });

  it('a refused delete leaves the post on the server and reads the feed again', async () => {
    const { result, queryClient } = await renderHookWithApp(() => useDeletePost('Home', '1'), {
      user: DEMO_USER,
    });
    const key = [HUB, ...feedKey('Home', '1'), ''];
    seedPosts(queryClient, key, [[{ feeds: [{ id: 1, uid: 7001 }] }]]);
    act(() => result.current({ id: 1, uid: 7001 }));
    // The post leaves the cache although the server refuses the delete, so the new read is what
    // can bring it back.
    await waitFor(() => expect(cachedPosts(queryClient, key)).toEqual([]));
    // No feed is mounted here to fetch again, so the invalidated mark stays on the entry and can
    // be checked.
    await waitFor(() => expect(queryClient.getQueryState(key)!.isInvalidated).toBe(true));
    expect(standInPost(7001)).toBeDefined();
  });
});

describe('comment actions in both entries', () => {
  // A comment under the user's own post, which the user may delete.
  const commentsKey = [HUB, 'comments', '7002', ''];
  const first: FeedComment = { commentId: '700201', iLiked: 0, numberLikes: 2 };

  // Puts both hooks in one render so they share a query client, then seeds the same two comments
  // into the comments entry and into the post in the feed. An action that updates only one of the
  // two shows up as a difference.
  async function mount() {
    const rendered = await renderHookWithApp(
      () => ({
        like: useReactToComment(7002, 'Home', undefined),
        remove: useDeleteComment(7002, 'Home', undefined),
      }),
      { user: DEMO_USER },
    );
    rendered.queryClient.setQueryData(commentsKey, [first, { commentId: '700202' }]);
    seedPosts(rendered.queryClient, homeKey, [
      [{ feeds: [{ id: 2, uid: 7002, comments: [first, { commentId: '700202' }] }] }],
    ]);
    return rendered;
  }
  const inFeed = (client: import('@tanstack/react-query').QueryClient) =>
    cachedPosts(client, homeKey)[0]!.comments!;

  it('a like changes both entries and is not followed by a read', async () => {
    const { result, queryClient } = await mount();
    const sent = recordRequests();
    await act(() => result.current.like(first));
    expect(queryClient.getQueryData<FeedComment[]>(commentsKey)![0]).toMatchObject({
      iLiked: 1,
      numberLikes: 3,
    });
    expect(inFeed(queryClient)[0]).toMatchObject({ iLiked: 1, numberLikes: 3 });
    // Compares the whole list of requests, so an extra read after the like would fail here as well
    // as a wrong like.
    expect(sent).toEqual([expect.stringMatching(/\/mobile_comment_like\?id=700201&like=1$/)]);
    expect(queryClient.getQueryState(homeKey)!.isInvalidated).toBe(false);
  });

  it('a failed like reads both entries again', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_comment_like', { drop: true });
    const { result, queryClient } = await mount();
    await act(() => result.current.like(first));
    // After a failure both entries must be marked stale, whereas the successful like above leaves
    // the feed entry unmarked.
    expect(queryClient.getQueryState(homeKey)!.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(commentsKey)!.isInvalidated).toBe(true);
  });

  it('a delete removes it from both entries and both are read again', async () => {
    const { result, queryClient } = await mount();
    await act(() => result.current.remove({ commentId: '700202' }));
    expect(queryClient.getQueryData<FeedComment[]>(commentsKey)).toEqual([first]);
    expect(inFeed(queryClient)).toEqual([first]);
    expect(queryClient.getQueryState(homeKey)!.isInvalidated).toBe(true);
    // Checks the server as well, since the cache would look the same if the delete had never been
    // sent.
    expect(standInPost(7002).comments.map((c) => c.commentId)).toEqual(['700201']);
  });
});

it('fills empty comments entries from the posts and merges into fuller ones', async () => {
  const posts: FeedPost[] = [
    { id: 1, uid: 7001, comments: [{ commentId: '1' }] },
    { id: 2, uid: 7002, comments: [{ commentId: '2' }] },
    { id: 3, uid: 7003 },
  ];
  // The hook's callback reads this variable at each render, so assigning a new list and calling
  // `rerender` acts like a new prop. It starts empty to leave time to seed the cache before the
  // first real fill.
  let list: FeedPost[] = [];
  const { queryClient, rerender } = await renderHookWithApp(
    () => {
      useFillComments(list);
      return true;
    },
    { user: DEMO_USER },
  );
  queryClient.setQueryData([HUB, 'comments', '7002', ''], [{ commentId: 'old' }]);
  list = posts;
  rerender({});
  await waitFor(() =>
    expect(queryClient.getQueryData([HUB, 'comments', '7001', ''])).toEqual([{ commentId: '1' }]),
  );
  // The older comment keeps its place and the feed's comment goes after it.
  expect(queryClient.getQueryData([HUB, 'comments', '7002', ''])).toEqual([
    { commentId: 'old' },
    { commentId: '2' },
  ]);
  // A post that came without comments gets no entry at all, not an empty list.
  expect(queryClient.getQueryData([HUB, 'comments', '7003', ''])).toBeUndefined();
});

it('fills the entries of a long feed a slice at a time, and stops for a newer list', async () => {
  // Post n carries one comment named by tag and number, such as 'a0', so an entry shows which list
  // wrote it.
  const many = (length: number, tag: string): FeedPost[] =>
    Array.from({ length }, (_, n) => ({ id: n, uid: n, comments: [{ commentId: `${tag}${n}` }] }));
  let list: FeedPost[] = [];
  const { queryClient, rerender } = await renderHookWithApp(
    () => {
      useFillComments(list);
      return true;
    },
    { user: DEMO_USER },
  );
  // The newest comment of a post's entry: a later list's comments are merged in after it.
  const entry = (n: number) =>
    queryClient.getQueryData<FeedComment[]>([HUB, 'comments', String(n), ''])?.at(-1)?.commentId;
  // Switched on before the long list is rendered, so the later slices wait in the fake clock.
  jest.useFakeTimers();
  // Three full slices and one post more, so the fill needs four rounds.
  list = many(FILL_SLICE * 3 + 1, 'a');
  rerender({});
  // The first slice at once, the rest in the tasks that follow.
  expect([entry(FILL_SLICE - 1), entry(FILL_SLICE)]).toEqual([`a${FILL_SLICE - 1}`, undefined]);
  // Exactly one timer runs, which writes the second slice: its last post has an entry and the
  // first post of the third slice has none.
  act(() => jest.advanceTimersToNextTimer());
  expect([entry(FILL_SLICE * 2 - 1), entry(FILL_SLICE * 2)]).toEqual([
    `a${FILL_SLICE * 2 - 1}`,
    undefined,
  ]);
  // A newer, shorter list: the old one's slices still due are not written.
  list = many(FILL_SLICE + 1, 'b');
  rerender({});
  // Runs whatever is still due. The new list ends at index `FILL_SLICE`, so an entry at
  // `FILL_SLICE * 2` could only come from the old list's third slice.
  act(() => jest.runAllTimers());
  expect([entry(0), entry(FILL_SLICE), entry(FILL_SLICE * 2)]).toEqual([
    'b0',
    `b${FILL_SLICE}`,
    undefined,
  ]);
  jest.useRealTimers();
});
