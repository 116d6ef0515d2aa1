import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import * as network from '../platform/network';
import { showToast } from '../platform/toast';
import { recordRequests } from '../test-utils/requests';
import { ParticipantsPopup } from './ParticipantsPopup';
import { AVA, NOAH, renderChat } from './testing/renderChat';
import { ViewParticipants } from './ViewParticipants';

const PARTICIPANTS = '/mobile_ws/v18/mobile_chat_participants';
const UPDATE = '/mobile_ws/v18/mobile_chat_update_participant';
const API = `http://127.0.0.1:8080${UPDATE}`;
const reads = () => globalThis.standIn.state.requests.filter((r) => r.path === PARTICIPANTS).length;
/**
 * Waits because the toast follows the reply. It passes if some call so far had this title, so the
 * messages awaited within one test must differ.
 */
const toasted = (text: string) =>
  waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: text })));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The members of Robotics Club (8002), in the server's order: Ava (the admin), Noah, Liam (no
// account type) and Hana (no admin mark).
const [AVA_ROW, NOAH_ROW, LIAM_ROW, HANA_ROW] = [0, 1, 2, 3];

/**
 * The sheet is registered under its own route, so pressing a row shows the real one. `as` selects
 * the signed-in person, which matters because the server lets only an admin change the admins.
 */
async function openParticipants(as = AVA) {
  await renderChat('ViewParticipants', ViewParticipants, {
    params: { id: 8002 },
    as,
    screens: { ViewParticipantsPopup: ParticipantsPopup },
  });
  await screen.findByTestId('chat.participant.0');
}

const row = (index: number) => screen.getByTestId(`chat.participant.${index}`);

/** Opens a member's sheet and presses one of its rows. */
async function choose(index: number, sheetRow: 'profile' | 'delete' | 'admin') {
  // The row press navigates, so the sheet's row has to be awaited before it can be pressed.
  fireEvent.press(row(index));
  fireEvent.press(await screen.findByTestId(`chat.participantSheet.${sheetRow}`));
}

describe('the participants screen', () => {
  it('lists the members with their account types and marks only "1" as an admin', async () => {
    await openParticipants();
    expect(screen.getByText('Participants')).toBeTruthy();
    // The anchored patterns check absence too: an "Admin" after "Staff" would fail Noah's line,
    // and an account type would fail Liam's.
    expect(row(AVA_ROW)).toHaveTextContent(/^Ava Reed\s*Student\s*Admin$/);
    expect(row(NOAH_ROW)).toHaveTextContent(/^Noah Baptiste\s*Staff$/);
    expect(row(LIAM_ROW)).toHaveTextContent(/^Liam Hartley$/);
    expect(row(HANA_ROW)).toHaveTextContent(/^Hana Whitcombe\s*Faculty$/);
  });

  // An absent mark is treated like "0", so the sheet offers to make that member an admin.
  it.each([
    ['"1"', AVA_ROW, 'Unmake Admin'],
    ['"0"', NOAH_ROW, 'Make Admin'],
    ['missing', HANA_ROW, 'Make Admin'],
  ])('offers the admin change for a mark %s', async (_name, index, text) => {
    await openParticipants();
    fireEvent.press(row(index));
    const admin = await screen.findByTestId('chat.participantSheet.admin');
    expect(admin.props.accessibilityLabel).toBe(text);
  });

  it('opens the profile from the picture, and the sheet from the rest of the row', async () => {
    await openParticipants();
    // The search is limited to Noah's row, since the other rows have pictures with the same test
    // id.
    fireEvent.press(within(row(NOAH_ROW)).getByTestId('ui.roundIcon'));
    await screen.findByTestId('landed.Profile');
    // The member's fields arrive renamed for the profile, for example `user_id`, with the id as
    // text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: {
        user_id: '5002',
        first_name: 'Noah',
        last_name: 'Baptiste',
        photo_url: '/uploads/people/avatar-3.png',
      },
    });
    // Going back through the ref changes state outside the event helpers, so it needs `act`.
    act(() => navigationRef.goBack());
    await screen.findByTestId(`chat.participant.${NOAH_ROW}`);
    await choose(NOAH_ROW, 'profile');
    await screen.findByTestId('landed.Profile');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ item: { user_id: '5002' } });
  });

  it("makes a member admin: the server's message, then the reloaded list", async () => {
    const sent = recordRequests();
    await openParticipants();
    await choose(NOAH_ROW, 'admin');
    await toasted('Noah Baptiste is now an admin');
    // The toast comes before the list is read again. The sheet takes the standing from the row, so
    // pressing before the new list arrives would send `make_admin` a second time.
    await waitFor(() => expect(row(NOAH_ROW)).toHaveTextContent(/Admin$/));
    await choose(NOAH_ROW, 'admin');
    await toasted('Noah Baptiste is no longer an admin');
    await waitFor(() => expect(row(NOAH_ROW)).toHaveTextContent(/Staff$/));
    expect(sent.filter((u) => u.includes(UPDATE))).toEqual([
      `${API}?task=make_admin&chat_id=8002&student_id=5002`,
      `${API}?task=unmake_admin&chat_id=8002&student_id=5002`,
    ]);
  });

  it('removes a member', async () => {
    await openParticipants();
    await choose(HANA_ROW, 'delete');
    await toasted('Hana Whitcombe was removed from the group');
    await waitFor(() => expect(screen.queryByText('Hana Whitcombe')).toBeNull());
  });

  it("shows a non-admin the server's refusal over the same list", async () => {
    await openParticipants(NOAH);
    await choose(LIAM_ROW, 'admin');
    await toasted('Only an admin can change the admins');
    // One read for opening and one after the answer: the refusal is an ordinary reply to the
    // client, so the list is renewed even though nothing changed.
    await waitFor(() => expect(reads()).toBe(2));
    expect(row(LIAM_ROW)).toHaveTextContent(/^Liam Hartley$/);
  });

  it.each([
    ['a failed update', 'An error occured'],
    ['the device offline', 'You are offline. Nothing was sent.'],
  ])('tells %s and reads nothing again', async (name, toast) => {
    await openParticipants();
    // The spy is set after the list has loaded, so only the update meets the offline state.
    // Without a mocked value it calls the real function, which the status 500 case relies on.
    const offline = jest.spyOn(network, 'isKnownOffline');
    if (name === 'the device offline') offline.mockReturnValue(true);
    else globalThis.standIn.faults.set(UPDATE, { status: 500 });
    try {
      await choose(NOAH_ROW, 'delete');
      await toasted(toast);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests offline.
      offline.mockRestore();
    }
    // The opening read is still the only one, as the sheet reads the list again on success alone.
    expect(reads()).toBe(1);
    // Noah (5002) is still in the stored group, so the removal did not take effect.
    expect(globalThis.standIn.state.current.chats[1]!.members).toContain(5002);
  });

  it('adds people through the new-conversation screen for this conversation', async () => {
    await openParticipants();
    fireEvent.press(screen.getByTestId('chat.participants.add'));
    await screen.findByTestId('landed.NewChat');
    // The id is passed on as the number it was; being non-empty, it puts the new-conversation
    // screen in add mode.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 8002 });
  });

  it.each([
    ['HTML instead of JSON', { notJson: true }],
    ['JSON null', { json: null }],
    ['a record where the list belongs', { json: { participants: [] } }],
  ])('shows the error view for %s, and recovers by its retry', async (_name, fault) => {
    globalThis.standIn.faults.set(PARTICIPANTS, fault);
    await renderChat('ViewParticipants', ViewParticipants, { params: { id: 8002 } });
    const retry = await screen.findByTestId('ui.errorView.retry');
    // Cleared before the press, so that the retry gets the normal reply.
    globalThis.standIn.faults.clear();
    fireEvent.press(retry);
    expect(await screen.findByText('Noah Baptiste')).toBeTruthy();
  });

  // In both cases the reply is an array, so it is accepted and read as having no members.
  it.each([
    ['an empty list', []],
    ['a first element without participants', [{ people: [] }]],
  ])('shows the empty view for %s', async (_name, json) => {
    globalThis.standIn.faults.set(PARTICIPANTS, { json });
    await renderChat('ViewParticipants', ViewParticipants, { params: { id: 8002 } });
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('draws fields of the wrong type as text or nothing', async () => {
    // The numbers 7 and 3 are drawn as text, and the numeric 1 counts as the admin mark "1". The
    // entry 'x' is no record and gets no row, so the list ends at index 0.
    globalThis.standIn.faults.set(PARTICIPANTS, {
      json: [{ participants: [{ studentId: 7, firstName: 7, accountType: 3, isAdmin: 1 }, 'x'] }],
    });
    await renderChat('ViewParticipants', ViewParticipants, { params: { id: 8002 } });
    const only = await screen.findByTestId('chat.participant.0');
    expect(only).toHaveTextContent(/^7\s*3\s*Admin$/);
    expect(screen.queryByTestId('chat.participant.1')).toBeNull();
  });
});
