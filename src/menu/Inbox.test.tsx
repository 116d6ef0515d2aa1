import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { recordRequests } from '../test-utils/requests';
import { DEMO_USER } from '../test-utils/render';
import { Inbox } from './Inbox';
import { openMenuScreen } from './openMenuScreen';

const INBOX = `${DEMO_USER.baseUrl}/mobile_ws/v18/mobile_inbox`;
const item = { type: 'inbox', name: 'Group mail', tracking_code: 'menu:31' };

/** Scrolls to the end of a list `height` points long in an 800-point window. */
function scrollToEnd(height: number) {
  const list = screen.getByTestId('ui.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 800 },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('Inbox', () => {
  it('lists the e-mails under the row name, pages on to the end and opens a message', async () => {
    const sent = recordRequests();
    const { queryClient } = await openMenuScreen('inbox', Inbox, { item, isTabScreen: false });
    expect(await screen.findByText('Group mail')).toBeTruthy();
    await screen.findByTestId('menu.inbox.row.0');
    expect(screen.getAllByText('Rowing Club').length).toBeGreaterThan(0);
    expect(screen.getByText('Mar 20')).toBeTruthy();

    // The list draws its last rows a moment after a scroll, and asks for more only then. While a
    // page is on its way the list's end asks for nothing, and the list tells its end only once
    // for a length: the next scroll waits until the page is in and drawn.
    const reachEnd = async (pages: number) => {
      await waitFor(() => {
        scrollToEnd(pages * 1000);
        expect(sent.filter((u) => u.startsWith(INBOX))).toHaveLength(pages);
      });
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      await waitFor(() => expect(screen.queryByTestId('ui.list.footerSpinner')).toBeNull());
    };
    await reachEnd(2);
    await reachEnd(3);
    // Paging stops after the first empty page: the ranges count the rows already loaded.
    expect(sent.filter((u) => u.startsWith(INBOX))).toEqual([
      `${INBOX}?app_menu_id=menu%3A31&limit=15&range=0`,
      `${INBOX}?app_menu_id=menu%3A31&limit=15&range=15`,
      `${INBOX}?app_menu_id=menu%3A31&limit=15&range=20`,
    ]);
    // With the empty page in and the last row drawn, a scroll to the end reaches the list's end
    // at once: a further page would be fetching from that moment on.
    await screen.findByTestId('menu.inbox.row.19');
    scrollToEnd(4000);
    expect(queryClient.isFetching()).toBe(0);
    expect(sent.filter((u) => u.startsWith(INBOX))).toHaveLength(3);

    fireEvent.press(screen.getByTestId('menu.inbox.row.1'));
    await screen.findByText('web view');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `${DEMO_USER.baseUrl}/inbox_message?id=2`,
      title: 'Reunion dinner tickets are open',
    });
  });

  it('asks with an empty menu id for a row without tracking code', async () => {
    const sent = recordRequests();
    await openMenuScreen('inbox', Inbox, { item: { type: 'inbox', name: 'Mail' } });
    await screen.findByTestId('menu.inbox.row.0');
    expect(sent.find((u) => u.startsWith(INBOX))).toBe(`${INBOX}?app_menu_id=&limit=15&range=0`);
  });

  it('shows the error view and reads again on retry', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_inbox', { status: 500, times: 1 });
    await openMenuScreen('inbox', Inbox, { item });
    expect(await screen.findByText('Api Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.errorView.retry'));
    expect(await screen.findByTestId('menu.inbox.row.0')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['a reply that is not a list', { success: 0 }],
  ])('shows "No Results" for %s', async (_case, json) => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_inbox', { json });
    await openMenuScreen('inbox', Inbox, { item });
    expect(await screen.findByText('No Results')).toBeTruthy();
  });
});
