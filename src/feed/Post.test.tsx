/*
 * Renders the post card and the write bar in the app's test wrapper, with navigation replaced by
 * mocks, and checks what is shown and which route or action a press leads to. The card's cases go
 * through one helper that lays a few changed fields over a base post; the topic link case builds
 * its own tree, because it needs a prepared query client and a view into the user store. The mocks
 * are shared between cases, so a check that nothing was called holds only if earlier calls have
 * been cleared when the case starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../platform/toast';
import { createTestQueryClient, DEMO_USER, renderWithApp } from '../test-utils/render';
import { useUserStore } from '../core/store/useStore';
import type { FeedPost } from './feedTypes';
import { Post } from './Post';
import { WritePostComponent } from './WritePostComponent';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. They are read when the hook is called during a render, by which
// time both constants are set.
jest.mock('../core/navigation/useJvNavigation', () => ({
  useJvNavigation: () => ({ navigate: mockNavigate, push: mockPush, goBack: jest.fn() }),
}));

/**
 * Each text carries its number, so a case can tell which comments the card kept.
 */
const comments = Array.from({ length: 5 }, (_, i) => ({
  commentId: `c${i + 1}`,
  writerFirstName: 'Zoe',
  writerLastName: 'M',
  writeWhen: '2h',
  content: `comment ${i + 1}`,
  iLiked: 0,
  numberLikes: 0,
}));

/**
 * The card's test ids are built from `uid`, 7009, and not from `id`, 9. Some counts are text and
 * some are numbers, and the card has to take both.
 */
const BASE: FeedPost = {
  id: 9,
  uid: 7009,
  writerId: '5101',
  writerFirstName: 'Liam',
  writerLastName: 'Hartley',
  feedWhen: '3h',
  content: 'Hello www.harlow.example',
  nbLikes: '12',
  liked: 'false',
  number_of_views: 4,
  nbComments: '2',
  comments: comments.slice(0, 2),
};

const actions = { deletePost: jest.fn(), react: jest.fn(), sharePost: jest.fn() };

/**
 * The default user, 5001, is neither the author 5101 nor staff. The helper waits for the card, so
 * callers can query at once, and returns the merged post for comparison with what an action
 * received.
 */
async function draw(item: Partial<FeedPost>, me = { myId: '5001', accountType: 'student' }) {
  const post = { ...BASE, ...item };
  renderWithApp(<Post item={post} {...actions} {...me} module="Home" moduleId="1" />, {
    user: DEMO_USER,
  });
  await waitFor(() => expect(screen.getByTestId(`feed.post.${String(post.uid)}`)).toBeTruthy());
  return post;
}

describe('the post card', () => {
  // In the second row five comments are held but `nbComments` says 12: the card shows numbers 3 to
  // 5, and the line takes its 12 from the count, not from the comments held.
  it.each([
    ['2', 2, ['comment 1', 'comment 2'], ''],
    ['12', 5, ['comment 3', 'comment 4', 'comment 5'], 'View all 12 comments'],
  ])(
    'with nbComments %p shows the last three comments and the view-all line',
    async (nb, n, shown, line) => {
      await draw({ nbComments: nb, comments: comments.slice(0, n) });
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      // Checks the cut from both sides: "comment 1" has to be there in the first row and gone in
      // the second.
      expect(screen.queryByText('comment 1') !== null).toBe(shown.includes('comment 1'));
      if (line) expect(screen.getByText(line)).toBeTruthy();
      else expect(screen.queryByText(/View all/)).toBeNull();
    },
  );

  it.each([
    ['0', 0, false, false],
    ['', 3, false, true],
    [undefined, 0, false, false],
    ['5', '2', true, true],
  ])(
    'nbLikes %p and views %p: like count %p, view count %p',
    async (nbLikes, views, likes, seen) => {
      await draw({ nbLikes, number_of_views: views });
      expect(screen.queryByTestId('feed.post.likes.7009') !== null).toBe(likes);
      expect(screen.queryByTestId('feed.post.views.7009') !== null).toBe(seen);
    },
  );

  // The author gets in because 5101 equals the post's `writerId`. User 5002 gets in by account
  // type alone, and the capital in "Staff" shows that case doesn't matter.
  it.each([
    ['a member', { myId: '5001', accountType: 'student' }, false],
    ['the author', { myId: '5101', accountType: 'student' }, true],
    ['staff', { myId: '5002', accountType: 'Staff' }, true],
  ])('the view count opens the viewers for %s: %p', async (_who, me, opens) => {
    await draw({}, me);
    fireEvent.press(screen.getByTestId('feed.post.views.7009'));
    // Has to come before the press on the likes, which goes to the same route and would make this
    // true for the plain member too.
    expect(mockNavigate.mock.calls.some(([route]) => route === 'ViewOtherUsers')).toBe(opens);
    fireEvent.press(screen.getByTestId('feed.post.likes.7009'));
    // `allusers` is undefined because the base post has no `people_who_liked`.
    expect(mockNavigate).toHaveBeenLastCalledWith('ViewOtherUsers', { allusers: undefined });
  });

  // "groups" and "club" share one route and wording. An empty name gives no link even for a type
  // that has one, and "profile" gives none even with a name.
  it.each([
    ['event', 'Fair', 'at Fair', ['EventDetail', { id: 4 }]],
    ['groups', 'Chess', 'to Chess', ['GroupDetail', { id: 4 }]],
    ['club', 'Chess', 'to Chess', ['GroupDetail', { id: 4 }]],
    ['groups', '', null, null],
    ['profile', 'Liam', null, null],
  ])('feedType %p named %p links %p', async (feedType, feedTypeName, text, route) => {
    await draw({ feedType, feedTypeName, feedTypeId: 4 });
    const link = screen.queryByTestId('feed.post.link.7009');
    if (!text) {
      expect(link).toBeNull();
      return;
    }
    expect(link).toHaveTextContent(text);
    fireEvent.press(link!);
    expect(mockNavigate).toHaveBeenCalledWith(...route!);
  });

  // On the home feed, setting the topic is enough. From another feed the home feed must also be
  // opened: inside `Defaultone` when the bottom menu has a home entry, otherwise by the `home`
  // route itself.
  it.each([
    ['the home feed', 'Home', [], null],
    [
      'an event feed, with a home tab',
      'Event',
      [{ type: 'events' }, { type: 'home' }],
      ['Defaultone', { screen: 'home' }],
    ],
    [
      'an event feed, without a home tab',
      'Event',
      [{ type: 'events' }],
      ['home', { item: { name: 'Feed' }, isTabScreen: false }],
    ],
  ])(
    'the "in" link on %s chooses the topic and brings the home feed forward where needed',
    async (_feed, module, tabs, route) => {
      const queryClient = createTestQueryClient();
      // The menu has to be in the cache before the render, under the key its query uses, for the
      // link to find the tabs.
      queryClient.setQueryData(['101', 'mobileMenu', ''], [{ id: 5001, bottom_menu: tabs }]);
      let topic: unknown;
      // A hook can run only inside a component, so this one draws nothing and copies the store's
      // topic out at each render.
      function Probe() {
        topic = useUserStore().data.topic;
        return null;
      }
      const post = { ...BASE, feedType: 'topics', feedTypeName: 'Sports', feedTypeId: 2 };
      renderWithApp(
        <>
          <Probe />
          <Post item={post} {...actions} myId="5001" accountType="" module={module} moduleId="7" />
        </>,
        { user: DEMO_USER, queryClient },
      );
      const link = await screen.findByTestId('feed.post.link.7009');
      expect(link).toHaveTextContent('in Sports');
      fireEvent.press(link);
      await waitFor(() => expect(topic).toBe('2'));
      if (route) expect(mockNavigate).toHaveBeenCalledWith(...route);
      else expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('shows no text block for blank text, and "Like" sends the thumbs-up toggle', async () => {
    // Spaces and a line break count as blank. Because `liked` is "true", the press takes the like
    // back, hence the 0 below.
    await draw({ content: '  \n ', liked: 'true' });
    expect(screen.queryByTestId('feed.post.text.7009')).toBeNull();
    fireEvent.press(screen.getByTestId('feed.post.like.7009'));
    expect(actions.react).toHaveBeenCalledWith({ itemId: 7009, like: 0, reaction: '\u{1F44D}' });
  });

  it('the placeholder post draws but answers no tap', async () => {
    await draw({
      id: undefined,
      uid: '-1',
      nbComments: '2',
      photos: [{ photo_url: 'blob:x', small_photo_url: 'blob:x', uploaded: false }],
    });
    // `queryByTestId` returns null for a part that isn't drawn, so only the parts present are
    // pressed.
    for (const id of ['like', 'comment', 'share', 'more', 'likes', 'views', 'comments']) {
      const target = screen.queryByTestId(`feed.post.${id}.-1`);
      if (target) fireEvent.press(target);
    }
    expect(screen.getByTestId('feed.post.text.-1')).toHaveTextContent('Hello harlow.example');
    fireEvent.press(screen.getByTestId('feed.post.text.-1'));
    fireEvent.press(screen.getByText('harlow.example'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    expect(actions.react).not.toHaveBeenCalled();
    expect(actions.sharePost).not.toHaveBeenCalled();
  });

  it('cuts a very long post text and comment and opens each whole with "Read more"', async () => {
    // 47 characters repeated 200 times make 9400, long enough for the post and its comment both to
    // be cut.
    const long = 'Notes for the term at www.harlow.example/term. '.repeat(200);
    await draw({ content: long, comments: [{ ...comments[0]!, content: long }] });
    const text = screen.getByTestId('feed.post.text.7009');
    expect(text.props.numberOfLines).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('feed.post.text.7009.readMore'));
    const [route, params] = mockNavigate.mock.calls.at(-1)!;
    expect(route).toBe('FullText');
    // The route carries a function that returns the text, and it has to return the whole of it,
    // not the cut version.
    expect((params as { readText: () => string }).readText()).toBe(long);
    expect(params).toMatchObject({ title: 'Liam Hartley' });
    fireEvent.press(screen.getByTestId('ui.longText.readMore'));
    expect(mockNavigate.mock.calls.at(-1)?.[1]).toMatchObject({ title: 'Zoe M' });
  });

  it('asks before deleting, and "Yes" deletes the post', async () => {
    const post = await draw({});
    fireEvent.press(screen.getByTestId('feed.post.more.7009'));
    // With navigation mocked the popup never opens, so the test takes the callback out of the
    // route's params and calls it in the popup's place.
    const [, params] = mockNavigate.mock.calls.find(([route]) => route === 'PostPopup')!;
    await waitFor(() => params.showDeleteConfirmDialog());
    expect(await screen.findByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(actions.deletePost).toHaveBeenCalledWith(post);
  });
});

it('the post-to bar refuses while a post is still being sent', async () => {
  const onWrite = jest.fn();
  // The bar needs a working `Animated.Value`, so the real library is loaded here.
  const { Animated } = jest.requireActual('react-native');
  renderWithApp(
    <WritePostComponent posting onWrite={onWrite} translateY={new Animated.Value(0)} />,
    { user: DEMO_USER },
  );
  // Both ways into a new post are pressed; each has to be refused while `posting` is set.
  fireEvent.press(await screen.findByTestId('feed.postTo.gallery'));
  fireEvent.press(screen.getByTestId('feed.postTo.bar'));
  expect(onWrite).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Still posting your last post' }),
  );
});
