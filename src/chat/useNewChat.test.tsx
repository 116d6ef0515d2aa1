import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { navigationRef } from '../core/navigation/navigationRef';
import * as network from '../platform/network';
import { showToast } from '../platform/toast';
import { holdReplies, recordRequests } from '../test-utils/requests';
import { CHATS_KEY, type ChatCandidate } from './ChatConversation';
import { renderChat } from './testing/renderChat';
import { OPEN_DELAY_MS, useNewChat } from './useNewChat';

const START = '/mobile_ws/v18/mobile_chat_add_participant';
const LIST = '/mobile_ws/v18/mobile_chats2';

let start: (id?: string | number) => Promise<void>;

function Starter({ chosen = [], addTo = '' }: { chosen?: ChatCandidate[]; addTo?: string }) {
  useJvInfiniteQuery({ key: CHATS_KEY, url: ApiEndpoints.CHAT_LIST });
  const { startChat, setMembers, newChatLoading, members } = useNewChat(false, addTo);
  start = startChat;
  return (
    <>
      <Pressable testID="choose" onPress={() => setMembers(chosen)} />
      <Text testID="state">{`${newChatLoading ? 'loading' : 'idle'} ${members.length}`}</Text>
    </>
  );
}

/** The starter on screen, with the conversation list's first page in. */
async function open(starter: ReactElement, options?: Parameters<typeof renderChat>[2]) {
  await renderChat('Start', () => starter, options);
  await screen.findByTestId('state');
  await waitFor(() =>
    expect(globalThis.standIn.state.requests.some((r) => r.path === LIST)).toBe(true),
  );
}

const paths = (sent: string[], path: string) => sent.filter((u) => new URL(u).pathname === path);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('startChat', () => {
  it.each([
    ['a text id, menu holding a text', '5001', '5001'],
    ['a number, menu holding a text', 5001, '5001'],
    ['a text id, menu holding a number', '5001', 5001],
  ])('refuses the own id given as %s', async (_name, given, ownId) => {
    await open(<Starter />, { ownId });
    const sent = recordRequests();
    await act(() => start(given));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'You cannot message to yourself' }),
    );
    expect(paths(sent, START)).toHaveLength(0);
  });

  it('finds the conversation with a person, asks for the list again, and opens it 200 ms later', async () => {
    await open(<Starter />);
    const sent = recordRequests();
    // The test keeps the clock: the pause is counted from the reply, not from whenever a busy
    // machine lets the test look.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => start(5002));
    expect(paths(sent, START)).toEqual([
      `http://127.0.0.1:8080${START}?participant_ids=5002&type=chat&chat_id=`,
    ]);
    // The list has been asked for again before the conversation opens, and it opens later.
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS - 1));
    expect(paths(sent, LIST)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await screen.findByTestId('landed.ChatDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: {
        chat_id: '8001',
        firstName: 'Noah Baptiste',
        lastName: '',
        group_name: 'Noah Baptiste',
        isNewGroupChat: false,
        sid: '5002',
      },
    });
  });

  it('starts a group with the chosen members in their order, once for a double tap', async () => {
    const chosen = [5106, 5101, 5002].map((id) => ({ id }));
    await open(<Starter chosen={chosen} />);
    fireEvent.press(screen.getByTestId('choose'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('idle 3'));
    const sent = recordRequests();
    const conversations = globalThis.standIn.state.current.chats.length;
    const release = holdReplies(START);
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([start(), start()]);
    });
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('loading 3'));
    release();
    await act(() => both);
    expect(paths(sent, START)).toEqual([
      `http://127.0.0.1:8080${START}?participant_ids=5106%2C5101%2C5002&type=chat&chat_id=`,
    ]);
    await screen.findByTestId('landed.ChatDetail');
    const { item } = navigationRef.getCurrentRoute()?.params as { item: Record<string, unknown> };
    expect(item).toMatchObject({ sid: '5106,5101,5002', isNewGroupChat: true });
    expect(item.chat_id).toMatch(/^\d+$/);
    expect(screen.getByTestId('state', { includeHiddenElements: true })).toHaveTextContent(
      'idle 3',
    );
    // One conversation was made, not two.
    expect(globalThis.standIn.state.current.chats).toHaveLength(conversations + 1);
  });

  it('marks people added to an existing conversation as a new group', async () => {
    await open(<Starter chosen={[{ id: 5106 }]} addTo="8003" />);
    fireEvent.press(screen.getByTestId('choose'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('idle 1'));
    await act(() => start());
    await screen.findByTestId('landed.ChatDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { chat_id: '8003', isNewGroupChat: true, sid: '5106' },
    });
  });

  it.each([
    ['its message', { success: 0, message: 'Blocked by the member' }, 'Blocked by the member'],
    ['the default text', { success: 0 }, 'Unable to create this chat at the moment'],
    [
      'the default text for "0"',
      { success: '0', chat_id: 5 },
      'Unable to create this chat at the moment',
    ],
    ['the default text for a list', [], 'Unable to create this chat at the moment'],
  ])('shows %s when the server refuses, and opens nothing', async (_name, json, text) => {
    await open(<Starter />);
    globalThis.standIn.faults.set(START, { json, times: 1 });
    // The clock runs past the pause before a chat opens, so nothing is left to open later.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => start(5101));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS * 2));
    jest.useRealTimers();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
    // The refusal ends the start: the next one goes out.
    const sent = recordRequests();
    await act(() => start(5101));
    expect(paths(sent, START)).toHaveLength(1);
  });

  it.each([
    ['a failed request', 'An error occured', 1],
    ['the device offline', 'You are offline. Nothing was sent.', 0],
  ])('tells %s and asks for nothing more', async (name, toast, starts) => {
    await open(<Starter />);
    const offline = jest.spyOn(network, 'isKnownOffline');
    if (name === 'the device offline') offline.mockReturnValue(true);
    else globalThis.standIn.faults.set(START, { notJson: true, times: 1 });
    const sent = recordRequests();
    try {
      await act(() => start(5101));
    } finally {
      offline.mockRestore();
    }
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
    expect(screen.getByTestId('state')).toHaveTextContent('idle 0');
    expect(paths(sent, START)).toHaveLength(starts);
    expect(paths(sent, LIST)).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });
});
