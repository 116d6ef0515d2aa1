/*
 * Checks the pure functions behind the feed's cached data: edits of posts and comments, the
 * merging of comments, and the reading of loosely typed server replies. Nothing is rendered or
 * requested; each test builds a small input, calls a function and compares the result. Many
 * expectations use `toBe` because the edits must hand back the same object where nothing changed,
 * at the level of post, page or whole cache.
 */
import { getModuleIcon } from './getModuleIcon';
import {
  editCommentsInPages,
  mergeComments,
  removeComment,
  removePostFromPages,
  toggleCommentLike,
  toggleLikeInPages,
  type FeedPages,
} from './feedEdits';
import { feedPostsOf, wholeNumber, type FeedComment, type FeedPost } from './feedTypes';
import { ownerRecord, withCounterCleared, type FeedTopic } from './FeedTopic';

/**
 * The uid is 7000 plus the id, so post 1 has uid 7001 and a function that matches on the wrong
 * field finds nothing.
 */
const post = (id: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  id,
  uid: 7000 + id,
  liked: 'false',
  nbLikes: '0',
  ...extra,
});
/**
 * Each argument is one page, given as its list of elements. The cast lets tests pass malformed
 * pages on purpose.
 */
const pages = (...list: unknown[][]): FeedPages => ({
  pages: list as FeedPages['pages'],
  pageParams: list.map((_, i) => i * 15),
});

describe('post edits in the cached pages', () => {
  // Only the text 'false' counts as not liked, so the blank flag in the last row is treated as
  // liked and 5 drops to 4. A blank count stays blank while the flag still flips.
  it.each([
    ['false', '0', 'true', '1'],
    ['true', '1', 'false', '0'],
    ['false', '', 'true', ''],
    ['true', '12', 'false', '11'],
    ['', '5', 'false', '4'],
  ])('a like of liked %p, nbLikes %p gives %p, %p', (liked, nbLikes, nowLiked, nowLikes) => {
    // The uid is passed as '7001' while the post holds the number 7001; both are compared as text.
    const cached = pages([{ feeds: [post(1, { liked, nbLikes }), post(2)] }]);
    const [first, second] = feedPostsOf(toggleLikeInPages(cached, '7001').pages[0]);
    expect(first).toMatchObject({ liked: nowLiked, nbLikes: nowLikes });
    expect(second).toBe(cached.pages[0]![0]!.feeds![1]);
  });

  it('a delete takes every copy from every element of every page, and keeps the rest', () => {
    const keep = post(2);
    // Copies of post 1 sit in a second element and on a second page, where an edit limited to the
    // first element would miss one.
    const cached = pages(
      [{ feeds: [post(1), keep], add_separator: 1 }, { feeds: [post(1)] }],
      [{ feeds: [post(3), post(1)] }],
      [{ other: true }],
    );
    const after = removePostFromPages(cached, 1);
    expect(after.pages[0]).toEqual([{ feeds: [keep], add_separator: 1 }, { feeds: [] }]);
    expect(after.pages[1]).toEqual([{ feeds: [post(3)] }]);
    expect(after.pages[2]).toBe(cached.pages[2]);
  });

  it('leaves pages without a feeds list and a delete without id untouched', () => {
    // Each page takes a different way out: no first element, no feeds list, and no post with uid
    // 9.
    const cached = pages([], [{}], [{ feeds: [post(1)] }]);
    expect(removePostFromPages(cached, undefined)).toBe(cached);
    expect(toggleLikeInPages(cached, 9)).toBe(cached);
  });
});

describe('comment edits', () => {
  const comment = (id: string, iLiked = 0, numberLikes = 0): FeedComment => ({
    commentId: id,
    iLiked,
    numberLikes,
  });

  it('likes and unlikes from the state shown, in every copy', () => {
    const list = [comment('1'), comment('2', 1, 3), comment('1')];
    // The direction comes from the comment passed in, not from each entry, so both copies of '1'
    // end up liked while '2' keeps its 3 likes.
    const liked = toggleCommentLike(list, list[0]!);
    expect(liked.map((c) => [c.iLiked, c.numberLikes])).toEqual([
      [1, 1],
      [1, 3],
      [1, 1],
    ]);
    expect(toggleCommentLike(liked, liked[0]!)[0]).toMatchObject({ iLiked: 0, numberLikes: 0 });
  });

  it('edits the comments of posts of that uid in element [0] of every page only', () => {
    // The second page's `comments` is a string, which is read as an empty list and so comes out as
    // []. The copy in that page's second element must keep its identity.
    const cached = pages(
      [{ feeds: [post(1, { comments: [comment('1'), comment('2')] }), post(2)] }],
      [{ feeds: [post(1, { comments: 'broken' as never })] }, { feeds: [post(1)] }],
    );
    const after = editCommentsInPages(cached, 7001, (list) => removeComment(list, comment('1')));
    expect(feedPostsOf(after.pages[0])[0]!.comments).toEqual([comment('2')]);
    expect(feedPostsOf(after.pages[1])[0]!.comments).toEqual([]);
    expect(after.pages[1]![1]).toBe(cached.pages[1]![1]);
  });
});

describe("a feed's recent comments in the comments entry", () => {
  const c = (id: string, extra: Partial<FeedComment> = {}): FeedComment => ({
    commentId: id,
    content: `words ${id}`,
    studentId: 5001,
    ...extra,
  });
  const ids = (list: FeedComment[]) => list.map((entry) => entry.commentId);
  const twelve = Array.from({ length: 12 }, (_, i) => c(String(i + 1)));
  // Matches comment '13' by its words and writer; the writer is text here and a number in `c`, so
  // the comparison has to go through text.
  const placeholder = { commentId: '-1', content: 'words 13', writerUid: '5001' };

  // In the last two rows the placeholder sits at index 12. Comment '13' has its words and takes
  // that slot, while '14' has other words and another writer, so it is added after it.
  it.each<[string, unknown, FeedComment[], string[]]>([
    ['an entry never read takes them', undefined, [c('11'), c('12')], ['11', '12']],
    ['an empty entry takes them', [], [c('12')], ['12']],
    ['a full entry keeps every comment', twelve, twelve.slice(-3), ids(twelve)],
    ['a newer comment is added last', twelve, [c('12'), c('13')], [...ids(twelve), '13']],
    [
      "the placeholder's place goes to the comment it stood for",
      [...twelve, placeholder],
      [c('12'), c('13')],
      [...ids(twelve), '13'],
    ],
    [
      "another's new comment leaves a placeholder waiting",
      [...twelve, placeholder],
      [c('12'), c('14', { content: 'other', studentId: 5102 })],
      [...ids(twelve), '-1', '14'],
    ],
  ])('%s', (_case, entry, recent, kept) => {
    expect(ids(mergeComments(entry, recent))).toEqual(kept);
  });

  it("takes the feed's fields of a comment both hold, and keeps the entry when nothing changed", () => {
    const entry = [c('1'), c('2', { numberLikes: 1 })];
    const merged = mergeComments(entry, [c('2', { numberLikes: 2 })]);
    expect(merged[1]).toMatchObject({ numberLikes: 2 });
    expect(merged[0]).toBe(entry[0]);
    // The second merge passes a new object with equal content, so the same list comes back only if
    // records are compared by value.
    expect(mergeComments(merged, [c('2', { numberLikes: 2 })])).toBe(merged);
  });
});

describe('reading loose replies', () => {
  it.each([
    ['12', 12],
    ['', 0],
    [undefined, 0],
    ['  ', 0],
    ['x', 0],
    [7, 7],
    [null, 0],
  ])('counts %p as %p', (value, count) => expect(wholeNumber(value)).toBe(count));

  // A page has to be an array of elements, so the bare `{ feeds }` object gives no posts, and the
  // text and null inside a feeds list are skipped.
  it.each([
    [[{ feeds: [post(1), 'x', null] }], 1],
    [[], 0],
    [[{}], 0],
    [{ feeds: [post(1)] }, 0],
    [null, 0],
  ])('takes the post records of a page %#', (page, count) => {
    expect(feedPostsOf(page)).toHaveLength(count);
  });
});

describe('getModuleIcon', () => {
  // The second level has no `icon_url`, so a level that is found without an icon is tested apart
  // from one that is not listed.
  const privacy = {
    privacy_levels: [
      { privacy_level: 'event', icon_url: '/e.png' },
      { privacy_level: 'my_groups' },
    ],
  };
  it.each([
    [privacy, 'event', '/e.png'],
    [privacy, 'my_groups', ''],
    [privacy, 'topics', ''],
    [{ privacy_levels: [] }, 'event', ''],
    [{}, 'event', ''],
    [undefined, 'event', ''],
  ])('%#: gives the icon of the level or ""', (rawPrivacy, level, icon) => {
    expect(getModuleIcon({ rawPrivacy, level })).toBe(icon);
  });
});

describe('the owner record of the write-post screen', () => {
  const topics: FeedTopic[] = [
    { id: 0, name: 'All' },
    { id: 1, name: 'News', icon_url: '/n.png', type: 'topics' },
  ];
  // On Home the record is the matching topic itself, found although '1' is text and its id a
  // number; topic '0' gives none. Elsewhere the record is built from the arguments, and among the
  // channels here only 'General Channel' gets the type 'my_groups'.
  it.each([
    ['Home', '1', undefined, { id: 1, name: 'News', icon_url: '/n.png', type: 'topics' }],
    ['Home', '0', undefined, undefined],
    ['Home', undefined, undefined, undefined],
    ['Group', 4, 'Chess', { id: 4, name: 'Chess', icon_url: '/i', type: 'my_groups' }],
    ['Event', 9, 'Fair', { id: 9, name: 'Fair', icon_url: '/i', type: 'events' }],
    [
      'Channel',
      '7',
      'General Channel',
      { id: '7', name: 'General Channel', icon_url: '/i', type: 'my_groups' },
    ],
    ['Channel', '8', 'Sports', { id: '8', name: 'Sports', icon_url: '/i', type: undefined }],
    ['Profile', '5', undefined, { id: '5', name: undefined, icon_url: '/i', type: undefined }],
  ])('%s %p', (module, moduleId, name, record) => {
    expect(ownerRecord(module, moduleId, name, '/i', topics)).toEqual(record);
  });

  it('a chip tap clears its counter and keeps the element fields', () => {
    const reply = [
      {
        add_separator: 1,
        slider: [1],
        buttons: [
          { id: 1, counter: 3 },
          { id: 2, counter: 4 },
        ],
      },
      { dropped: true },
    ];
    // Only the first element of the reply survives, with its other fields intact; the second is
    // left out of the result.
    expect(withCounterCleared(reply, '1')).toEqual([
      {
        add_separator: 1,
        slider: [1],
        buttons: [
          { id: 1, counter: 0 },
          { id: 2, counter: 4 },
        ],
      },
    ]);
  });
});
