import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { recordRequests } from '../test-utils/requests';
import { DEMO_USER } from '../test-utils/render';
import { MapsList } from './MapsList';
import { openMenuScreen } from './openMenuScreen';

const MAPS = `${DEMO_USER.baseUrl}/mobile_ws/v18/mobile_maps`;
const item = { type: 'maps', name: 'Campus maps' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('MapsList', () => {
  it.each([
    ['a server path on the user server', 0, `${DEMO_USER.baseUrl}/maps/main-campus`],
    ['an absolute address unchanged', 1, `${DEMO_USER.baseUrl}/maps/boathouse`],
  ])('opens %s', async (_case, index, url) => {
    // Recording starts before the screen opens; otherwise the first request would be missed.
    const sent = recordRequests();
    await openMenuScreen('MapsList', MapsList, { item, isTabScreen: false });
    expect(await screen.findByText('Campus maps')).toBeTruthy();
    await screen.findByText('Parking');
    // Exact equality proves two things: the list was asked for once, and its address carries no
    // query string.
    expect(sent.filter((u) => u.startsWith(MAPS))).toEqual([MAPS]);
    fireEvent.press(screen.getByTestId(`menu.maps.row.${index}`));
    await screen.findByText('web view');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url,
      title: index === 0 ? 'Main campus' : 'Boathouse and river',
    });
  });

  // The rule looks at the start of the text only: "http" inside a file name still gets the
  // server's address in front, while "http-maps/old" passes through as it is.
  it.each([
    ['https://maps.test/campus', 'https://maps.test/campus'],
    ['http-maps/old', 'http-maps/old'],
    ['/uploads/maps/http.pdf', `${DEMO_USER.baseUrl}/uploads/maps/http.pdf`],
  ])('takes %s as %s', async (mapUrl, url) => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_maps', {
      json: [{ name: 'The map', mapUrl }],
    });
    await openMenuScreen('MapsList', MapsList, { item });
    fireEvent.press(await screen.findByTestId('menu.maps.row.0'));
    await screen.findByText('web view');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url, title: 'The map' });
  });

  it('shows the error view, then the maps after a retry', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_maps', { notJson: true, times: 1 });
    await openMenuScreen('MapsList', MapsList, { item });
    expect(await screen.findByText('Api Error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.errorView.retry'));
    expect(await screen.findByText('Main campus')).toBeTruthy();
  });

  it('shows "No Results" for an empty list', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_maps', { json: [] });
    await openMenuScreen('MapsList', MapsList, { item });
    expect(await screen.findByText('No Results')).toBeTruthy();
  });
});
