import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AVA, NOAH, renderChat } from '../../chat/testing/renderChat';
import { openPicker } from '../../platform/mediaPicker';
import { addLocalFile } from '../../platform/localFiles.web';
import { showToast } from '../../platform/toast';
import { holdReplies, recordRequests } from '../../test-utils/requests';
import type { FeedPost } from '../feedTypes';
import { CommentsPopup, type CommentsPopupParams } from './CommentsPopup';
import { ReportPostPopup } from './ReportPostPopup';
import { ViewUsers } from './ViewUsers';
import { WriteComment, type WriteCommentParams } from './WriteComment';

const FEED_ROUTES = ['WriteComment', 'CommentsPopup', 'ReportPostPopup', 'BookingConfirmation'];
const stall: FeedPost = { id: 2, uid: 7002, writerId: '5001', content: 'The card copy' };
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);
const sentTo = (sent: string[], path: string) => sent.filter((url) => url.includes(path));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function open(params: WriteCommentParams) {
  await renderChat('WriteComment', WriteComment, { params, routes: FEED_ROUTES });
  await screen.findByTestId('feed.comments.screen');
}

describe('the post shown', () => {
  it("shows the card's copy at once, then the server's", async () => {
    const release = holdReplies('/mobile_ws/v18/mobile_home');
    await open({ postItem: stall, module: 'Home' });
    expect(screen.getByText('The card copy')).toBeTruthy();
    release();
    expect(await screen.findByText('Photos from the stalls this morning')).toBeTruthy();
  });

  it.each<[string, object, string, boolean]>([
    ['a post the server has', {}, '2', false],
    ['a removed post', {}, '999', false],
    ['a failed read', { notJson: true }, '2', true],
  ])('by id alone, %s', async (_case, fault, id, retry) => {
    const release = holdReplies('/mobile_ws/v18/mobile_home', fault);
    await open({ id });
    expect(screen.getByTestId('feed.comments.loading')).toBeTruthy();
    release();
    if (!retry && id === '2') {
      expect(await screen.findByText('Photos from the stalls this morning')).toBeTruthy();
      return;
    }
    expect(await screen.findByText('Post not available')).toBeTruthy();
    expect(screen.queryByTestId('ui.errorView.retry') !== null).toBe(retry);
  });
});

describe('sending', () => {
  it('sends a text, shows it faded, then as the server has it', async () => {
    const sent = recordRequests();
    await open({ postItem: stall, module: 'Home' });
    await screen.findByText('Comment 1 on this');
    // The placeholder shows while the post is on its way; the re-read then replaces it.
    const release = holdReplies('/mobile_ws/v18/mobile_comment_post');
    fireEvent.changeText(screen.getByTestId('feed.comments.input'), 'hello & goodbye #1');
    fireEvent.press(screen.getByTestId('feed.comments.send'));
    expect(await screen.findByTestId('feed.comment.-1')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('feed.comment.-1')).toBeNull());
    expect(screen.getByText('hello & goodbye #1')).toBeTruthy();
    expect(sentTo(sent, '/mobile_comment_post')).toEqual([
      expect.stringMatching(
        /\/mobile_comment_post\?to_uid=7002&comment=hello%20%26%20goodbye%20%231&type=feed$/,
      ),
    ]);
  });

  it('sends no text of spaces alone, by the button or by the submit key', async () => {
    const sent = recordRequests();
    await open({ postItem: stall, module: 'Home' });
    const input = screen.getByTestId('feed.comments.input');
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('feed.comments.send').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('feed.comments.send'));
    fireEvent(input, 'submitEditing');
    await act(() => Promise.resolve());
    expect(sentTo(sent, '/mobile_comment_post')).toEqual([]);
  });

  it('puts a failed text back into the field and tells it', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_comment_post', { drop: true });
    await open({ postItem: stall, module: 'Home' });
    const input = screen.getByTestId('feed.comments.input');
    fireEvent.changeText(input, 'Lost?');
    fireEvent(input, 'submitEditing');
    await waitFor(() =>
      expect(screen.getByTestId('feed.comments.input').props.value).toBe('Lost?'),
    );
    expect(toasts()).toContain('An error occured');
  });

  it.each<[string, object | undefined, boolean]>([
    ['a photo, then the text typed before it', undefined, true],
    ['a failing photo keeps the photo and the text', { status: 500 }, false],
  ])('%s', async (_case, fault, sentBoth) => {
    if (fault) {
      globalThis.standIn.faults.set('/mobile_ws/v18/mobile_upload_comment_photo.aspx', fault);
    }
    const sent = recordRequests();
    const path = addLocalFile(new Blob(['photo'], { type: 'image/jpeg' }));
    jest
      .mocked(openPicker)
      .mockResolvedValueOnce([{ path, mime: 'image/jpeg', width: 4, height: 3 }]);
    await open({ postItem: stall, module: 'Home' });
    fireEvent.changeText(screen.getByTestId('feed.comments.input'), 'And a caption');
    fireEvent.press(screen.getByTestId('feed.comments.camera'));
    expect(await screen.findByTestId('media.row.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('feed.comments.input')).toBeNull();
    fireEvent.press(screen.getByTestId('feed.comments.send'));
    if (sentBoth) {
      await waitFor(() => expect(sentTo(sent, '/mobile_comment_post')).toHaveLength(1));
      const upload = sent.findIndex((url) => url.includes('mobile_upload_comment_photo'));
      expect(upload).toBeLessThan(sent.findIndex((url) => url.includes('/mobile_comment_post')));
      expect(await screen.findByTestId('feed.comments.input')).toBeTruthy();
    } else {
      await waitFor(() => expect(toasts()).toContain('Upload failed. Please try again.'));
      expect(screen.getByTestId('media.row.tile.0')).toBeTruthy();
      expect(sentTo(sent, '/mobile_comment_post')).toEqual([]);
      fireEvent.press(screen.getByTestId('media.row.remove.0'));
      expect(screen.getByTestId('feed.comments.input').props.value).toBe('And a caption');
    }
  });
});

describe('the comment options sheet', () => {
  const comment = (studentId: number) => ({ commentId: '88', studentId, content: 'Hi' });
  it.each<[string, CommentsPopupParams['item'], typeof AVA, string | undefined, string[]]>([
    ["another's comment", comment(5102), AVA, 'student', ['copy', 'report']],
    ['own comment', comment(5001), AVA, 'student', ['copy', 'delete', 'report']],
    ["staff on another's comment", comment(5102), NOAH, 'Staff', ['copy', 'delete', 'report']],
  ])('%s', async (_case, item, as, accountType, rows) => {
    await renderChat('CommentsPopup', CommentsPopup, {
      params: { item, remove: jest.fn(), report: jest.fn() },
      as,
      accountType,
    });
    await screen.findByTestId('feed.commentOptions');
    const shown = screen
      .getAllByTestId(/^feed\.commentOptions\./)
      .map((row) => String(row.props.testID).split('.').pop());
    expect(shown).toEqual(rows);
  });
});

describe('reporting a comment', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the report pop-up 500 ms after "Report Comment", once the sheet has closed', async () => {
    await renderChat('WriteComment', WriteComment, {
      params: { postItem: stall, module: 'Home' },
      routes: FEED_ROUTES,
      screens: { CommentsPopup },
    });
    fireEvent(await screen.findByTestId('feed.comment.700201'), 'longPress');
    const report = await screen.findByTestId('feed.commentOptions.report');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(report);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('feed.commentOptions')).toBeNull();
    expect(screen.queryByTestId('landed.ReportPostPopup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('landed.ReportPostPopup')).toHaveTextContent(/"commentId":"700201"/);
  });
});

describe('viewers and likers', () => {
  it('reads the viewers of a post; likes are not read', async () => {
    const sent = recordRequests();
    await renderChat('ViewOtherUsers', ViewUsers, { params: { id: 2 } });
    expect(await screen.findByText('Liam Hartley')).toBeTruthy();
    expect(sentTo(sent, '/mobile_feed_views?id=2')).toHaveLength(1);
  });

  it('lists the likers as the post carries them, without a request', async () => {
    const sent = recordRequests();
    await renderChat('ViewOtherUsers', ViewUsers, {
      params: { allusers: [{ studentId: 7, FirstName: 'Ida', LastName: 'Lee', accountType: '' }] },
    });
    expect(await screen.findByText('Ida Lee')).toBeTruthy();
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(sentTo(sent, '/mobile_feed_views')).toEqual([]);
  });
});

describe('booking a room', () => {
  const room = (roomId: string) => ({
    roomId,
    selectedStartDateTimeOffset: '2099-05-01T10:00:00-04:00',
    selectedDurationData: '60',
  });
  it.each<[string, string, string, string | RegExp]>([
    ['a refusal with a message', '33', 'Team sync', 'The room is already booked at that time'],
    [
      'a refusal without one',
      '34',
      'Team sync',
      'An error occurred. Please try again after some time',
    ],
    ['a booking with a form page', '32', 'Team sync', /landed\.WebView/],
    ['a confirmation', '31', 'Team & sync', /landed\.BookingConfirmation/],
  ])('%s', async (_case, roomId, name, outcome) => {
    const sent = recordRequests();
    await renderChat('ReportPostPopup', ReportPostPopup, {
      params: { item: room(roomId), bookRoom: true },
      routes: ['WebView', 'BookingConfirmation'],
    });
    fireEvent.changeText(await screen.findByTestId('feed.report.text'), name);
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    if (typeof outcome === 'string') {
      await waitFor(() => expect(toasts()).toContain(outcome));
    } else {
      expect(await screen.findByTestId(outcome)).toBeTruthy();
    }
    expect(sentTo(sent, '/mobile_book_room')).toEqual([
      expect.stringContaining(
        `room_id=${roomId}&start=2099-05-01T10%3A00%3A00&duration=60&name=${encodeURIComponent(name)}`,
      ),
    ]);
  });

  it('does nothing on "Save" with an empty name', async () => {
    const sent = recordRequests();
    await renderChat('ReportPostPopup', ReportPostPopup, {
      params: { item: room('31'), bookRoom: true },
    });
    fireEvent.press(await screen.findByTestId('ui.modal.done'));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('feed.report.text')).toBeTruthy();
    expect(sentTo(sent, '/mobile_book_room')).toEqual([]);
  });
});
