import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChat } from '../../chat/testing/renderChat';
import { OFFLINE_WRITE_TEXT } from '../../core/data/writeRules';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { holdReplies, recordRequests } from '../../test-utils/requests';
import type { FeedPost } from '../feedTypes';
import { WriteComment } from './WriteComment';

const POST_PATH = '/mobile_ws/v18/mobile_comment_post';
const stall: FeedPost = { id: 2, uid: 7002, writerId: '5001', content: 'The card copy' };
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);
const posted = (sent: string[]) => sent.filter((url) => url.includes('/mobile_comment_post'));
const field = () => screen.getByTestId('feed.comments.input');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function open(text: string) {
  await renderChat('WriteComment', WriteComment, {
    params: { postItem: stall, module: 'Home' },
    routes: ['CommentsPopup', 'ReportPostPopup'],
  });
  await screen.findByText('Comment 1 on this');
  fireEvent.changeText(field(), text);
}

const bySend = () => fireEvent.press(screen.getByTestId('feed.comments.send'));
const byEnter = () => fireEvent(field(), 'submitEditing');

// Both presses land before the box draws again, as a double click does.
it.each([
  [
    'the send button',
    () =>
      screen
        .UNSAFE_getAllByProps({ testID: 'feed.comments.send' })
        .find((element) => typeof element.props.onPress === 'function')!.props.onPress,
  ],
  ['Enter', () => field().props.onSubmitEditing],
])('%s pressed twice while the comment is on its way sends it once', async (_case, handler) => {
  await open('Just once');
  const sent = recordRequests();
  const release = holdReplies(POST_PATH);
  const press = handler() as () => void;
  act(() => {
    press();
    press();
  });
  await waitFor(() => expect(posted(sent)).toHaveLength(1));
  release();
  await waitFor(() => expect(screen.queryByTestId('feed.comment.-1')).toBeNull());
  expect(posted(sent)).toHaveLength(1);
  const stored = globalThis.standIn.state.current.feedPosts.find((p) => p.uid === 7002)!;
  expect(stored.comments.filter((c) => c.content === 'Just once')).toHaveLength(1);
});

it.each([
  ['the send button', bySend],
  ['Enter', byEnter],
])('offline, %s sends nothing, says so, and keeps the text', async (_case, press) => {
  await open('Not now');
  jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
  const sent = recordRequests();
  press();
  await waitFor(() => expect(toasts()).toContain(OFFLINE_WRITE_TEXT));
  expect(field().props.value).toBe('Not now');
  expect(screen.queryByTestId('feed.comment.-1')).toBeNull();
  expect(posted(sent)).toEqual([]);
});

it('a text too long to send is refused with the reason, and stays', async () => {
  const long = 'Långer & more '.repeat(700);
  await open(long);
  const sent = recordRequests();
  expect(screen.getByTestId('feed.comments.tooLong')).toHaveTextContent(
    /^This text is \d+ characters too long to send$/,
  );
  const send = screen.getByTestId('feed.comments.send');
  expect(send.props.accessibilityHint).toMatch(/too long to send$/);
  bySend();
  byEnter();
  await act(() => Promise.resolve());
  expect(posted(sent)).toEqual([]);
  expect(field().props.value).toBe(long);
});
