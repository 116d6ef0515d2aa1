import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderChat } from '../../chat/testing/renderChat';
import { OFFLINE_WRITE_TEXT } from '../../core/data/writeRules';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { holdReplies, recordRequests } from '../../test-utils/requests';
import { ReportPostPopup } from './ReportPostPopup';

const BOOK = '/mobile_ws/v18/mobile_book_room';
const REPORT = '/mobile_ws/v18/mobile_report?';
const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options.text1);
const sentTo = (sent: string[], path: string) => sent.filter((url) => url.includes(path));
const room = (roomId: string) => ({
  roomId,
  selectedStartDateTimeOffset: '2099-05-01T10:00:00-04:00',
  selectedDurationData: '60',
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openBooking(roomId: string, name: string) {
  await renderChat('ReportPostPopup', ReportPostPopup, {
    params: { item: room(roomId), bookRoom: true },
    routes: ['WebView', 'BookingConfirmation'],
  });
  fireEvent.changeText(await screen.findByTestId('feed.report.text'), name);
}

describe('the booking pop-up', () => {
  it('books once for a double press, and closes only on the confirmation', async () => {
    const sent = recordRequests();
    const release = holdReplies(BOOK);
    await openBooking('31', 'Team sync');
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await waitFor(() => expect(sentTo(sent, BOOK)).toHaveLength(1));
    // Nor does Cancel close it while the booking is on its way.
    fireEvent.press(screen.getByTestId('ui.modal.cancel'));
    expect(screen.getByTestId('feed.report.text').props.value).toBe('Team sync');
    release();
    expect(await screen.findByTestId('landed.BookingConfirmation')).toBeTruthy();
    expect(sentTo(sent, BOOK)).toHaveLength(1);
  });

  it.each<[string, string, () => void, string]>([
    [
      'offline: nothing is sent',
      '31',
      () => jest.spyOn(network, 'isKnownOffline').mockReturnValue(true),
      OFFLINE_WRITE_TEXT,
    ],
    ['refused by the server', '33', () => undefined, 'The room is already booked at that time'],
  ])('%s: told, and the pop-up stays with the name', async (_case, roomId, setUp, told) => {
    const sent = recordRequests();
    await openBooking(roomId, 'Team sync');
    setUp();
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await waitFor(() => expect(toasts()).toContain(told));
    expect(screen.getByTestId('feed.report.text').props.value).toBe('Team sync');
    expect(screen.queryByTestId('landed.BookingConfirmation')).toBeNull();
    expect(sentTo(sent, BOOK)).toHaveLength(roomId === '33' ? 1 : 0);
  });

  it('refuses a name too long for the request, and keeps it', async () => {
    const sent = recordRequests();
    const long = 'Långer name & more, '.repeat(600);
    await openBooking('31', long);
    expect(screen.getByTestId('feed.report.tooLong').props.children).toMatch(
      /^This text is \d+ characters too long to send$/,
    );
    expect(screen.getByTestId('ui.modal.done').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await act(() => Promise.resolve());
    expect(sentTo(sent, BOOK)).toEqual([]);
    expect(screen.getByTestId('feed.report.text').props.value).toBe(long);
  });
});

describe('the report pop-up', () => {
  it('offline keeps the pop-up and what was written, and sends nothing', async () => {
    const sent = recordRequests();
    await renderChat('ReportPostPopup', ReportPostPopup, { params: { item: { id: 2 } } });
    // The first reason needs no explanation.
    await waitFor(() =>
      expect(screen.getByTestId('ui.picker').props.items.length).toBeGreaterThan(2),
    );
    fireEvent(screen.getByTestId('ui.picker'), 'valueChange', '1', 1);
    fireEvent.changeText(screen.getByTestId('feed.report.text'), 'Not kind');
    jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    await waitFor(() => expect(toasts()).toContain(OFFLINE_WRITE_TEXT));
    expect(screen.getByTestId('feed.report.text').props.value).toBe('Not kind');
    expect(sentTo(sent, REPORT)).toEqual([]);
  });
});
