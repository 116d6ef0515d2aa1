/*
 * Runs the plain functions behind posting to the feed against tables of inputs and outcomes. The
 * placeholder post is built, set into cached pages and held there over a read that lands; then
 * replies, media, the Post rule and the audience targets are tried in turn. Only the hold test
 * builds a query client, because the hold works by listening to cache events. `held` is shared by
 * the placement and hold tests as the expected head, so the functions have to copy around it and
 * not change it.
 */
import type { FeedPages } from '../feedEdits';
import type { FeedPost } from '../feedTypes';
import { QueryClient } from '@tanstack/react-query';

import {
  holdPlaceholder,
  isVideoPost,
  mapPages,
  placeholderPost,
  refusalOf,
} from './createPostEdits';
import { mayPost, pressTarget, targetRows } from './feedPrivacy';

const AVA = { id: '5001', firstName: 'Ava', lastName: 'Reed', photoUrl: '/p/ava.png' };
const held = placeholderPost(AVA, 'new', [], 'my_groups', '3');
const post = (uid: number): FeedPost => ({ id: uid, uid });
/**
 * Each argument is one page, itself a list of elements; the page params step by 15, so two pages
 * get 0 and 15.
 */
const pagesOf = (...pages: unknown[][]): FeedPages =>
  ({ pages, pageParams: pages.map((_, i) => i * 15) }) as FeedPages;

describe('the placeholder post', () => {
  it('carries the draft, the writer and the audience, with blurred local photos 375 wide', () => {
    const made = placeholderPost(
      AVA,
      'Trip',
      [
        { path: 'blob:a', mime: 'image/jpeg', width: 400, height: 300 },
        { path: 'blob:b', mime: 'image/jpeg' },
      ],
      'my_groups',
      '1,2',
    );
    // The first photo keeps its shape at the layout width: 300 / 400 * 375 = 281.25. The second
    // has no size, so its height falls back to the width, 375.
    expect(made).toEqual({
      content: 'Trip',
      writerId: '5001',
      uid: '-1',
      writerFirstName: 'Ava',
      writerLastName: 'Reed',
      writerPhoto: '/p/ava.png',
      feedWhen: '1s',
      photos: [
        {
          photo_url: 'blob:a',
          small_photo_url: 'blob:a',
          uploaded: false,
          photoHeight: 281.25,
          mime: 'image/jpeg',
        },
        {
          photo_url: 'blob:b',
          small_photo_url: 'blob:b',
          uploaded: false,
          photoHeight: 375,
          mime: 'image/jpeg',
        },
      ],
      nbLikes: '0',
      nbComments: '0',
      number_of_views: 0,
      feedType: 'my_groups',
      feedTypeId: '1,2',
    });
  });

  // In the last row the second element's own post 9 gives way to the first element's list, because
  // all elements of the first page share one list of posts.
  it.each<[string, FeedPages | undefined, unknown[][] | undefined]>([
    ['nothing cached: none placed', undefined, undefined],
    ['a first page without elements: none placed', pagesOf([]), [[]]],
    [
      'a first page without posts: the placeholder alone',
      pagesOf([{ feeds: [] }]),
      [[{ feeds: [held] }]],
    ],
    [
      'a first element without a list of posts: the placeholder alone',
      pagesOf([{ banner: 1 }]),
      [[{ banner: 1, feeds: [held] }]],
    ],
    [
      'an old placeholder at the head: replaced, never doubled',
      pagesOf([{ feeds: [{ ...held, content: 'old' }, post(7)] }]),
      [[{ feeds: [held, post(7)] }]],
    ],
    [
      'later pages untouched; every element of the first page gets the list',
      pagesOf([{ feeds: [post(7)], extra: 'x' }, { feeds: [post(9)] }], [{ feeds: [post(8)] }]),
      [
        [{ feeds: [held, post(7)], extra: 'x' }, { feeds: [held, post(7)] }],
        [{ feeds: [post(8)] }],
      ],
    ],
  ])('%s', (_case, cached, expected) => {
    const placed = mapPages(cached, held);
    expect(placed?.pages).toEqual(expected);
    // Later pages must be the same objects, not equal copies. A cache handed back unchanged skips
    // this check.
    if (cached && placed !== cached) expect(placed?.pages[1]).toBe(cached.pages[1]);
  });
});

describe('holding the placeholder', () => {
  it('puts it back over a read that lands while the post is pending, and not after', async () => {
    const client = new QueryClient();
    const key = ['101', 'feed', 'Home', null, ''];
    // The placeholder is placed by hand first: the hold does not place it, it only reacts to
    // successful updates that come after it subscribed.
    client.setQueryData(key, mapPages(pagesOf([{ feeds: [post(7)] }]), held));
    const release = holdPlaceholder(client, key, held);
    // A read of the feed lands: the server's list, without the placeholder.
    client.setQueryData(key, pagesOf([{ feeds: [post(8), post(7)] }]));
    // The hold puts the placeholder back in a microtask queued during the write above, so one
    // awaited promise is enough to let it run. Its own write raises another event, which ends
    // there because the head is already the placeholder.
    await Promise.resolve();
    expect(client.getQueryData<FeedPages>(key)?.pages).toEqual([
      [{ feeds: [held, post(8), post(7)] }],
    ]);
    release();
    client.setQueryData(key, pagesOf([{ feeds: [post(9)] }]));
    await Promise.resolve();
    expect(client.getQueryData<FeedPages>(key)?.pages).toEqual([[{ feeds: [post(9)] }]]);
    // Drops the cached query and its garbage collection timer, which could otherwise outlive the
    // test.
    client.clear();
  });
});

describe('the post reply and media', () => {
  it.each<[unknown, { message?: string } | undefined]>([
    [{ success: 1 }, undefined],
    [{ success: true }, undefined],
    [{}, undefined],
    [{ success: 0, message: 'No such file' }, { message: 'No such file' }],
    [{ success: '0' }, { message: undefined }],
    [{ success: 'false', message: '  ' }, { message: undefined }],
    [{ success: false, message: 7 }, { message: undefined }],
  ])('%j is a refusal: %j', (reply, expected) => {
    // `toEqual` treats an undefined `message` like a missing one, but still tells a refusal object
    // from `undefined`.
    expect(refusalOf(reply)).toEqual(expected);
  });

  // The file name counts only where the type is missing, and its case does not matter.
  it.each<[string, { path: string; mime?: string }[], boolean]>([
    ['no media', [], false],
    ['a photo', [{ path: 'blob:1', mime: 'image/jpeg' }], false],
    ['a video by its type', [{ path: 'blob:2', mime: 'video/quicktime' }], true],
    ['"clip.MOV" without a type', [{ path: 'file:///clip.MOV' }], true],
    ['"clip.mp4" without a type', [{ path: 'file:///clip.mp4' }], true],
    [
      'a photo whose type wins over its name',
      [{ path: 'file:///clip.mov', mime: 'image/png' }],
      false,
    ],
  ])('%s goes as a video: %s', (_case, media, video) => {
    expect(isVideoPost(media)).toBe(video);
  });
});

describe('the Post rule', () => {
  // value, defaults read, with a chosen level, without one
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['0', 0, true, true, false],
    ['"0"', '0', true, true, false],
    ['1', 1, true, true, true],
    ['true', true, true, true, true],
    ['"yes"', 'yes', true, true, true],
    ['false', false, true, false, false],
    ['""', '', true, false, false],
    ['absent', undefined, true, false, false],
    ['no reply', 1, false, false, false],
  ])('%s', (_case, value, read, withLevel, withoutLevel) => {
    // A chosen level changes the answer for 0 and "0" alone; the last row shows that unread
    // defaults outweigh even a value of 1.
    expect(mayPost(value, read, true)).toBe(withLevel);
    expect(mayPost(value, read, false)).toBe(withoutLevel);
  });
});

describe('the targets', () => {
  // Sections follow the order of `headers`, not of the reply's own keys. A header without a key
  // and a target without an id are dropped.
  it('lists each section under its header; a header without a list stands alone', () => {
    expect(
      targetRows({
        headers: [
          { key: 'groups', name: 'Groups' },
          { key: 'none', name: 'Empty' },
          { key: 'clubs', name: 'Clubs' },
          { name: 'no key' },
        ],
        groups: [{ id: 1, name: 'A', sub_title: 's' }, { name: 'no id' }],
        none: 'not a list',
        clubs: [{ id: '2', name: 'B' }],
      }),
    ).toEqual([
      { key: 'groups', name: 'Groups' },
      { id: 1, name: 'A', sub_title: 's' },
      { key: 'none', name: 'Empty' },
      { key: 'clubs', name: 'Clubs' },
      { id: '2', name: 'B', sub_title: undefined },
    ]);
    expect(targetRows(null)).toEqual([]);
    expect(targetRows({ headers: {} })).toEqual([]);
  });

  // One id is a number and the other text on purpose: ids are compared as text, so pressing `{ id:
  // '1' }` takes out the target whose id is 1.
  const a = { id: 1, name: 'A' };
  const b = { id: '2', name: 'B' };
  it.each([
    ['several: added in the order pressed', [a], b, false, [a, b]],
    ['several: a chosen one pressed again goes', [a, b], { id: '1' }, false, [b]],
    ['single: a second one replaces the first', [a], b, true, [b]],
    ['single: the chosen one pressed again clears', [b], b, true, []],
  ])('%s', (_case, selection, pressed, single, expected) => {
    expect(pressTarget(selection, pressed, single)).toEqual(expected);
  });
});
