/*
 * Checks, through the rendered feed, that a post's full comments list survives a later feed read
 * that carries just its three newest comments. The test moves from the feed to the comments
 * screen, sends a comment while the feed's reply is held back, then releases that reply and
 * compares the cached entry. Holding the reply fixes the order in which the two reads answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChat } from '../../chat/testing/renderChat';
import { holdReplies, recordRequests } from '../../test-utils/requests';
import { Feed } from '../Feed';
import type { FeedComment } from '../feedTypes';
import { WriteComment } from './WriteComment';

const HUB = '101';
const API = '/mobile_ws/v18';
const entryKey = [HUB, 'comments', '7001', ''];
const generalFeedKey = [HUB, 'feed', 'Home', null, ''];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("a comment sent on a post of 12 keeps all 12 when the feed's short list is read again", async () => {
  const { queryClient } = await renderChat('home', Feed, {
    params: { item: { name: 'Feed' }, isTabScreen: true },
    screens: { WriteComment },
    routes: ['WriteComment', 'notifications', 'CommentsPopup'],
  });
  // Reads the cache and not the screen; an entry that does not exist yet counts as empty, so it
  // can be polled.
  const entry = () =>
    (queryClient.getQueryData<FeedComment[]>(entryKey) ?? []).map((c) => c.commentId);
  // Gives '700101' to '700112', so the last three are '700110' to '700112'.
  const twelve = Array.from({ length: 12 }, (_, i) => `7001${String(i + 1).padStart(2, '0')}`);

  // The feed seeds the entry with the post's last three; the comments screen reads all twelve.
  await screen.findByTestId('feed.post.7001');
  await waitFor(() => expect(entry()).toEqual(twelve.slice(-3)));
  fireEvent.press(screen.getByTestId('feed.post.comments.7001'));
  await screen.findByTestId('feed.comments.screen');
  await waitFor(() => expect(entry()).toEqual(twelve));

  // The feed's read after the send answers last, with the post's three newest comments.
  const sent = recordRequests();
  const releaseFeed = holdReplies(`${API}/mobile_home`);
  fireEvent.changeText(screen.getByTestId('feed.comments.input'), 'Number thirteen');
  fireEvent.press(screen.getByTestId('feed.comments.send'));
  await waitFor(() => expect(entry()).toHaveLength(13));
  // The placeholder already makes the length 13, so its id has to be gone before index 12 is taken
  // as the added comment.
  await waitFor(() => expect(entry()).not.toContain('-1'));
  const added = entry()[12]!;
  releaseFeed();
  // The request must be seen first: the check for no running fetch would also pass before the feed
  // read had begun.
  await waitFor(() =>
    expect(sent.filter((url) => url.includes('/mobile_home?feed_type='))).not.toHaveLength(0),
  );
  await waitFor(() => expect(queryClient.isFetching({ queryKey: generalFeedKey })).toBe(0));
  expect(entry()).toEqual([...twelve, added]);
  expect(screen.getByText('Number thirteen')).toBeTruthy();
});
