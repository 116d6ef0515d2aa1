import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { OFFLINE_WRITE_TEXT, WRITE_FAILED_TEXT } from '../../core/data/writeRules';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { Checkin } from './Checkin';

const Stack = createStackNavigator();
const EVENT = 7501;
const CHANGE = '/mobile_ws/v18/mobile_event_checkin';

/** Stands for a screen the list opens: shows its name and the parameters it was given. */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Opens the list of the event; `codes` sets registrations' check-in codes on the stand-in first. */
async function openList(codes: Record<string, string> = {}) {
  await seedMobileToken('ava.reed@harlowvale.test', 102);
  for (const [uid, code] of Object.entries(codes)) globalThis.standIn.state.checkins.set(uid, code);
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Checkin" component={Checkin} initialParams={{ id: EVENT }} />
        {['CheckinUserPopup', 'eventticketsforcheckin', 'QrScan'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { ...DEMO_USER, app: '102' } },
  );
  await screen.findByTestId(`checkin.row.${EVENT}-5103-1`);
}

const changes = (sent: string[]) =>
  sent
    .filter((url) => url.includes(`${CHANGE}?`))
    .map((url) => new URL(url).searchParams.get('checkin'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.standIn.faults.clear();
});

describe('the check-in list', () => {
  it('takes its counts from the first rows', async () => {
    await openList();
    expect(screen.getByTestId('checkin.tab.null')).toHaveTextContent(/^20View All$/);
    expect(screen.getByTestId('checkin.tab.1')).toHaveTextContent(/^4Checked-In$/);
    expect(screen.getByTestId('checkin.tab.0')).toHaveTextContent(/^16Not Checked-In$/);
  });

  it.each([
    ['a registration not checked in ("0") checks in', '0', 'Not Checked-in', 'change'],
    ['a checked-in registration ("1") opens the status sheet', '1', 'Checked-in', 'open'],
    ['a checked-out registration ("2") checks in again', '2', 'Checked-out', 'change'],
    ['a no-show ("3") checks in after all', '3', 'No Show', 'change'],
  ])('a tap on %s', async (_case, code, label, outcome) => {
    const uid = `${EVENT}-5103-1`;
    await openList({ [uid]: code });
    expect(screen.getByTestId(`checkin.row.${uid}`)).toHaveTextContent(
      new RegExp(`^Ethan Oduya${label}`),
    );
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId(`checkin.row.${uid}`));
    if (outcome === 'change') {
      await waitFor(() => expect(changes(sent)).toEqual(['1']));
      await waitFor(() =>
        expect(screen.getByTestId(`checkin.row.${uid}`)).toHaveTextContent(
          /^Ethan OduyaChecked-in/,
        ),
      );
      expect(globalThis.standIn.state.checkins.get(uid)).toBe('1');
    } else {
      const opened = await screen.findByTestId('opened');
      expect(opened).toHaveTextContent(/^CheckinUserPopup /);
      expect(opened).toHaveTextContent(/"checkinStatus":"1"/);
      expect(changes(sent)).toEqual([]);
    }
  });

  it('a tap on an unregistered person clears the search and opens door registration', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search for someone'), 'Priya');
    fireEvent.press(await screen.findByTestId('checkin.row.person.5104'));
    const opened = await screen.findByTestId('opened');
    expect(opened).toHaveTextContent(/^eventticketsforcheckin /);
    expect(opened).toHaveTextContent(/"eventId":"7501"/);
    act(() => navigationRef.goBack());
    expect(screen.getByPlaceholderText('Search for someone').props.value).toBe('');
  });

  it.each([
    { name: 'refused', fault: { json: [{ success: 'false' }] }, told: 'Some error occured' },
    { name: 'failed', fault: { drop: true }, told: WRITE_FAILED_TEXT },
    { name: 'offline', offline: true, told: OFFLINE_WRITE_TEXT },
  ])('a $name status change puts the mark back and says so', async ({ fault, offline, told }) => {
    await openList();
    if (fault) globalThis.standIn.faults.set(CHANGE, fault);
    if (offline) jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId(`checkin.row.${EVENT}-5103-1.noShow`));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: told }));
    await waitFor(() =>
      expect(screen.getByTestId(`checkin.row.${EVENT}-5103-1`)).toHaveTextContent(/Not Checked-in/),
    );
    expect(screen.getByTestId('checkin.tab.0')).toHaveTextContent(/^16/);
    expect(changes(sent)).toEqual(offline ? [] : ['3']);
  });

  it('a second tap while the check-in is on its way sends nothing and opens nothing', async () => {
    await openList();
    const release = holdReplies(CHANGE);
    const sent = recordRequests();
    const row = () => screen.getByTestId(`checkin.row.${EVENT}-5103-1`);
    fireEvent.press(row());
    await waitFor(() => expect(row()).toHaveTextContent(/^Ethan OduyaChecked-in/));
    fireEvent.press(row());
    release();
    await waitFor(() => expect(globalThis.standIn.state.checkins.get(`${EVENT}-5103-1`)).toBe('1'));
    await waitFor(() => expect(screen.getByTestId('checkin.tab.1')).toHaveTextContent(/^5/));
    expect(changes(sent)).toEqual(['1']);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
