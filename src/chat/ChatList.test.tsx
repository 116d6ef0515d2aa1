/*
 * Drives the rendered chat tab and checks both what its rows show and which requests go out. The
 * usual path is to start recording requests, render the screen, wait for the first row, then
 * search or press and look at the recorded URLs or the route that was reached. Some expected URLs
 * are written out in full, so the order of the query parameters is part of what is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { recordRequests } from '../test-utils/requests';
import { ChatList } from './ChatList';
import { renderChat } from './testing/renderChat';

const LIST = '/mobile_ws/v18/mobile_chats2';
const PEOPLE = '/mobile_ws/v18/mobile_users_new';
/**
 * Compares the path alone, so one filter catches a request whatever its query is. The sending
 * order is kept: index 0 is the earliest request and at(-1) the latest.
 */
const paths = (sent: string[], path: string) => sent.filter((u) => new URL(u).pathname === path);
const item = { type: 'chat', name: 'Chat' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Recording starts before the render, or the requests for the first pages would be missed. The
 * returned array keeps growing afterwards, so callers can filter it again to see later requests.
 */
async function openList() {
  const sent = recordRequests();
  await renderChat('chat', ChatList, { params: { item, isTabScreen: true } });
  await screen.findByTestId('chat.row.0');
  return sent;
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('ui.search.input'), text);

describe('ChatList', () => {
  it('lists the conversations and opens one', async () => {
    const sent = await openList();
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByTestId('chat.row.0')).toHaveTextContent(/Noah Baptiste.*On my way\./);
    expect(paths(sent, PEOPLE)[0]).toBe(
      `http://127.0.0.1:8080${PEOPLE}?view=connections&id=5001&limit=15&range=0`,
    );
    fireEvent.press(screen.getByTestId('chat.row.0'));
    await screen.findByTestId('landed.ChatDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { chat_id: 8001, sid: 5002, firstName: 'Noah' },
    });
  });

  it('filters while searching, offers people, and clears without asking for conversations', async () => {
    const sent = await openList();
    const listRequests = () => paths(sent, LIST).length;
    await waitFor(() => expect(listRequests()).toBeGreaterThan(0));
    // Taken once the first list request is out. The closing check compares this count with the
    // requests ending in range=0, so it fails if searching or clearing reads the first page again.
    const before = listRequests();
    search('li');
    // The connections are asked for with the text once typing pauses.
    await waitFor(() =>
      expect(paths(sent, PEOPLE).at(-1)).toBe(
        `http://127.0.0.1:8080${PEOPLE}?view=connections&id=5001&search=li&limit=15&range=0`,
      ),
    );
    await screen.findByText('People You May Know');
    // Liam has a conversation: he is not offered again; Oscar (found by the server) is.
    expect(screen.getAllByText('Liam Hartley')).toHaveLength(1);
    expect(screen.getByText('Oscar Lindqvist')).toBeTruthy();

    search('zzz');
    await screen.findByText('No Results');
    search('');
    await screen.findByText('Noah Baptiste');
    // The filter works on the loaded conversations: no new key, so no new first page.
    expect(paths(sent, LIST).filter((u) => u.endsWith('range=0'))).toHaveLength(before);
  });

  it('starts a conversation with a person found by the search', async () => {
    const sent = await openList();
    search('oscar');
    // The row shows up only after the search has been answered, hence the waiting query and not an
    // immediate one.
    fireEvent.press(await screen.findByText('Oscar Lindqvist'));
    await screen.findByTestId('landed.ChatDetail');
    expect(paths(sent, '/mobile_ws/v18/mobile_chat_add_participant')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { firstName: 'Oscar Lindqvist', sid: '5105', isNewGroupChat: false },
    });
  });

  it('shows the error view for a failed first page, and its retry reads again', async () => {
    // The reply is an object, not an array, so the screen's accept check refuses it. With times: 1
    // only the first read is hit, and the retry gets the normal list.
    globalThis.standIn.faults.set(LIST, { json: { success: 0 }, times: 1 });
    await renderChat('chat', ChatList, { params: { item } });
    expect(await screen.findByText('Api Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.errorView.retry'));
    expect(await screen.findByText('Noah Baptiste')).toBeTruthy();
  });
});
