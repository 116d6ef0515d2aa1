import type { InfiniteData } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OFFLINE_WRITE_TEXT } from '../core/data/writeRules';
import * as network from '../platform/network';
import { showToast } from '../platform/toast';
import { holdReplies, recordRequests, seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { Attendee } from './Attendee';
import type { EventAttendee } from './EventAttendee';

const KEY = ['101', 'allAttendees', '7001', ''];
const CONNECT = '/mobile_ws/v18/mobile_connect_new';

function draw(item: EventAttendee, menuId = '5001') {
  const rendered = renderWithApp(<Attendee item={item} eventId={7001} />, { user: DEMO_USER });
  rendered.queryClient.setQueryData(
    ['101', 'mobileMenu', ''],
    [{ id: menuId, buttons: [], bottom_menu: [] }],
  );
  rendered.queryClient.setQueryData<InfiniteData<unknown>>(KEY, {
    pages: [{ attendees: [item] }, { attendees: [{ ...item, user_id: 1 }] }],
    pageParams: [0, 15],
  });
  return rendered;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('an attendee row', () => {
  it.each<[number, string, string | null, number]>([
    [0, 'Connect', 'request', 2],
    [2, 'Cancel', 'cancel', 0],
    [3, 'Cancel', 'cancel', 3],
    [7, 'Cancel', 'cancel', 7],
    [1, 'Message', null, 1],
  ])(
    'at %i shows "%s", which sends %p and shows %i at once',
    async (status, title, action, shown) => {
      const sent = recordRequests();
      const { queryClient } = draw({
        user_id: 5104,
        name: 'Priya Sandoval',
        connectionStatus: status,
      });
      const button = await screen.findByTestId('events.attendee.5104.button');
      expect(button).toHaveTextContent(title);
      fireEvent.press(button);
      const cached = () =>
        queryClient.getQueryData<InfiniteData<{ attendees: EventAttendee[] }>>(KEY);
      await waitFor(() => expect(cached()?.pages[0]?.attendees[0]?.connectionStatus).toBe(shown));
      expect(cached()?.pages[1]?.attendees[0]?.connectionStatus).toBe(status);
      if (action) {
        await waitFor(() =>
          expect(sent).toContainEqual(
            expect.stringContaining(`${CONNECT}?api=1&type=${action}&student_id=5104`),
          ),
        );
      } else {
        expect(sent.filter((url) => url.includes(CONNECT))).toEqual([]);
      }
    },
  );

  it("draws its button beside the row's own button, not inside it", async () => {
    draw({ user_id: 5104, name: 'Priya Sandoval', connectionStatus: 0 });
    const row = await screen.findByTestId('events.attendee.5104');
    expect(row).toHaveProp('accessibilityRole', 'button');
    expect(within(row).getByText('Priya Sandoval')).toBeTruthy();
    expect(within(row).queryByTestId('events.attendee.5104.button')).toBeNull();
    expect(screen.getByTestId('events.attendee.5104.button')).toHaveTextContent('Connect');
  });

  it.each([
    ['the same id as text', 5001, '5001'],
    ['a text id as a number', '5001', '5001'],
  ])('has no button on the own row (%s)', async (_case, userId, menuId) => {
    draw({ user_id: userId, name: 'Ava Reed', connectionStatus: 0 }, menuId);
    expect(await screen.findByTestId('events.attendee.5001')).toBeTruthy();
    expect(screen.queryByTestId('events.attendee.5001.button')).toBeNull();
  });

  it('sends one request for a double press, and none offline, where it says so', async () => {
    const sent = recordRequests();
    const connects = () => sent.filter((url) => url.includes(CONNECT));
    const { queryClient } = draw({ user_id: 5104, name: 'Priya Sandoval', connectionStatus: 0 });
    const button = await screen.findByTestId('events.attendee.5104.button');
    const release = holdReplies(CONNECT);
    fireEvent.press(button);
    await waitFor(() => expect(connects()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('events.attendee.5104.button'));
    release();
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(connects()).toHaveLength(1);

    jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('events.attendee.5104.button'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: OFFLINE_WRITE_TEXT }),
      ),
    );
    expect(connects()).toHaveLength(1);
  });
});
