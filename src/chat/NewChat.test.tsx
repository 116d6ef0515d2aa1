import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { holdReplies, recordRequests } from '../test-utils/requests';
import { NewChat } from './NewChat';
import { renderChat } from './testing/renderChat';

const PEOPLE = '/mobile_ws/v18/mobile_people';
const START = '/mobile_ws/v18/mobile_chat_add_participant';
/**
 * Compares the parsed pathname exactly, so the query does not matter; the order of sending is
 * kept.
 */
const paths = (sent: string[], path: string) => sent.filter((u) => new URL(u).pathname === path);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Ava's suggestions, in the server's order.
const NOAH = 0;
const LIAM = 1;
const ZOE = 2;
const HANA = 5;

async function openNewChat(id: string | number = '') {
  // Recording starts before the render so that the first load of the suggestions is captured too.
  const sent = recordRequests();
  await renderChat('NewChat', NewChat, { params: { id } });
  await screen.findByTestId('chat.newChat.row.0');
  return sent;
}

const row = (index: number) => screen.getByTestId(`chat.newChat.row.${index}`);
/**
 * Reads the chips in the order shown, and gives an empty array instead of throwing when nobody is
 * chosen.
 */
const chips = () =>
  screen.queryAllByTestId(/^chat\.newChat\.chip\./).map((chip) => chip.props.accessibilityLabel);
const field = () => screen.getByTestId('chat.newChat.search');
/**
 * Null while nobody is chosen, hence the `!` where a test presses it.
 */
const startButton = () => screen.queryByTestId('chat.newChat.start');

describe('the new-conversation screen', () => {
  it('chooses and removes people by row and by chip, emptying the search after each row tap', async () => {
    await openNewChat();
    expect(screen.getByText('New Chat')).toBeTruthy();
    expect(startButton()).toBeNull();
    expect(row(LIAM)).toHaveTextContent(/Liam Hartley.*Student •2026/);

    fireEvent.changeText(field(), 'hart');
    await waitFor(() => {
      expect(row(0)).toHaveTextContent(/Liam Hartley/);
      expect(screen.queryByTestId('chat.newChat.row.1')).toBeNull();
    });
    // Index 0 is Liam here, not Noah, because the search has narrowed the list to one row.
    fireEvent.press(row(0));
    expect(field().props.value).toBe('');
    // The search left a single row, so the return of row 5 proves that the full list is back
    // before the index constants are used again.
    await screen.findByTestId(`chat.newChat.row.${HANA}`);
    expect(chips()).toEqual(['Remove Liam Hartley']);
    expect(startButton()).toBeTruthy();
    expect(row(LIAM).props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(row(ZOE));
    fireEvent.press(row(NOAH));
    expect(chips()).toEqual([
      'Remove Liam Hartley',
      'Remove Zoe Marchetti',
      'Remove Noah Baptiste',
    ]);
    // The earlier search's reply shows again from the cache; a second tap takes Liam out.
    fireEvent.changeText(field(), 'hart');
    expect(row(0)).toHaveTextContent(/Liam Hartley/);
    fireEvent.press(row(0));
    expect(field().props.value).toBe('');
    expect(chips()).toEqual(['Remove Zoe Marchetti', 'Remove Noah Baptiste']);
    expect(row(LIAM).props.accessibilityState).toEqual({ checked: false });

    fireEvent.press(screen.getByLabelText('Remove Noah Baptiste'));
    fireEvent.press(screen.getByLabelText('Remove Zoe Marchetti'));
    expect(chips()).toEqual([]);
    expect(startButton()).toBeNull();
    expect(row(ZOE).props.accessibilityState).toEqual({ checked: false });
  });

  it('confirms, then opens the new group in its place', async () => {
    const sent = await openNewChat();
    fireEvent.press(row(LIAM));
    fireEvent.press(row(HANA));
    fireEvent.press(startButton()!);
    const question = 'Start chat with Liam Hartley, Hana Whitcombe?';
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(paths(sent, START)).toHaveLength(0);

    fireEvent.press(startButton()!);
    // The header button and the dialog both show "Start"; the last match is the dialog's, which is
    // rendered after the header.
    fireEvent.press(screen.getAllByText('Start').at(-1)!);
    await screen.findByTestId('landed.ChatDetail');
    // The ids are joined by a comma, which the query encodes: Liam's 5101 and Hana's 5106 become
    // `5101%2C5106`. The empty `chat_id` goes with a new conversation.
    expect(paths(sent, START)).toEqual([
      `http://127.0.0.1:8080${START}?participant_ids=5101%2C5106&type=chat&chat_id=`,
    ]);
    // The name includes Ava herself, while `sid` holds only the two people chosen.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { firstName: 'Ava, Liam, Hana', sid: '5101,5106', isNewGroupChat: true },
    });
    // One route left means that the chat replaced this screen instead of being pushed over it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['ChatDetail']);
  });

  it('in add mode says so, adds with "Add" and opens the conversation over itself', async () => {
    const sent = await openNewChat(8003);
    expect(screen.getByText('Add Participants')).toBeTruthy();
    fireEvent.press(row(ZOE));
    // The header button keeps "Start" in both modes; only the dialog's button changes to "Add".
    expect(startButton()).toHaveTextContent('Start');
    fireEvent.press(startButton()!);
    expect(await screen.findByText('Add  Zoe Marchetti to your Chat?')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    await screen.findByTestId('landed.ChatDetail');
    expect(new URL(paths(sent, START)[0]!).searchParams.get('chat_id')).toBe('8003');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { chat_id: '8003', isNewGroupChat: true },
    });
    expect(globalThis.standIn.state.current.chats.find((c) => c.chat_id === 8003)!.members).toEqual(
      [5001, 5101, 5102],
    );
  });

  it('starts one group from one confirmation: Start does nothing while the spinner shows', async () => {
    const sent = await openNewChat();
    // Holding the reply keeps the start under way; otherwise the screen might be gone before the
    // second press.
    const release = holdReplies(START);
    fireEvent.press(row(LIAM));
    fireEvent.press(row(ZOE));
    fireEvent.press(startButton()!);
    fireEvent.press(screen.getAllByText('Start').at(-1)!);
    expect(await screen.findByTestId('chat.newChat.loading')).toBeTruthy();
    // The button is still there and can be pressed, but the loading check in the screen's
    // `confirm` keeps the dialog shut.
    fireEvent.press(startButton()!);
    expect(screen.queryByText(/^Start chat with/)).toBeNull();
    release();
    await screen.findByTestId('landed.ChatDetail');
    expect(paths(sent, START)).toHaveLength(1);
  });

  it('sends one search, encoded, after the typing stops, with the spinner in place of the icon', async () => {
    const sent = await openNewChat();
    // Three changes without a pause between them: only the last text may be requested.
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'a&');
    fireEvent.changeText(field(), 'a&b#c');
    expect(screen.getByTestId('chat.newChat.searching')).toBeTruthy();
    expect(await screen.findByText('No Results')).toBeTruthy();
    expect(screen.queryByTestId('chat.newChat.searching')).toBeNull();
    const searches = paths(sent, PEOPLE).map((u) => new URL(u).searchParams);
    // The first load has no `search` parameter and is filtered out. Sent unencoded, `a&b#c` would
    // be read back as `a`, because `&` ends the value and `#` ends the query.
    expect(searches.filter((s) => s.has('search')).map((s) => s.get('search'))).toEqual(['a&b#c']);
    expect(searches.every((s) => s.get('order1') === 'suggested')).toBe(true);
  });

  it.each([
    ['HTML instead of JSON', { notJson: true }],
    ['a record where the list belongs', { json: { people: [] } }],
    ['a 500', { status: 500 }],
  ])('shows the error view for %s, and recovers by its retry', async (_name, fault) => {
    globalThis.standIn.faults.set(PEOPLE, fault);
    await renderChat('NewChat', NewChat, { params: { id: '' } });
    const retry = await screen.findByTestId('ui.errorView.retry');
    // The fault has to go before the retry is pressed, or the second read would fail like the
    // first.
    globalThis.standIn.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByText('Noah Baptiste')).toBeTruthy();
  });

  // Both replies are arrays, which the screen accepts, so they count as no people rather than as
  // an error.
  it.each([
    ['an empty list', []],
    ['a first element without people', [{}]],
  ])('shows the empty view for %s', async (_name, json) => {
    globalThis.standIn.faults.set(PEOPLE, { json });
    await renderChat('NewChat', NewChat, { params: { id: '' } });
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('draws fields of the wrong type as text or nothing', async () => {
    globalThis.standIn.faults.set(PEOPLE, {
      json: [{ people: [{ id: 7, firstName: 'Kit', studentYog: 2029, studentType: null }] }],
    });
    await renderChat('NewChat', NewChat, { params: { id: '' } });
    const kit = await screen.findByTestId('chat.newChat.row.0');
    // The missing last name leaves the space after "Kit", the numeric year is drawn as "2029", and
    // the null type adds nothing.
    expect(within(kit).getByText('Kit ')).toBeTruthy();
    expect(within(kit).getByText('2029')).toBeTruthy();
    fireEvent.press(kit);
    expect(chips()).toEqual(['Remove Kit ']);
  });
});
