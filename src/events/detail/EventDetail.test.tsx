import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ComponentType } from 'react';

import { OFFLINE_WRITE_TEXT } from '../../core/data/writeRules';
import { writeClipboardText } from '../../platform/clipboard';
import * as network from '../../platform/network';
import { showToast } from '../../platform/toast';
import { holdReplies, recordRequests, seedMobileToken } from '../../test-utils/requests';
import { DEMO_USER, renderHookWithApp, renderWithApp } from '../../test-utils/render';
import { rowLabel, routesOfRow } from './AdditionalInformation';
import { friendsLine } from './Attendees';
import { actionRows, dateFacts, locationAction, videoAction } from './detailRows';
import { EventDetail } from './EventDetail';
import { eventEnded, eventIdOf, type EventDetailRecord } from './EventDetailRecord';
import { EventOptionsPopup, optionRows } from './EventOptionsPopup';
import { pointOfReply } from './geocode';
import { groupIdOf } from './Header';
import { locatorTitle, markerDescription, markerTitle } from './Locator';
import { eventsListKey } from '../eventKeys';
import { dividerAfter } from './MapType';
import { Speakers } from './Speakers';
import { useDetailInterest } from './useDetailInterest';
import { useReportEvent } from './useReportEvent';
import { COPIED_TEXT, COPY_FAILED_TEXT, NO_LINK_TEXT, useCopyEventLink } from './useCopyEventLink';

const Stack = createStackNavigator();
const API = '/mobile_ws/v18';

function open(component: ComponentType, params: object, name = 'screen') {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER },
  );
}

const MINUTE = 60_000;
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(showToast).mockClear();
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('the ended test', () => {
  it.each([
    ['no record', null, false],
    ['isLive 0, ended a minute ago', { isLive: 0, event_end_utc: ago(MINUTE) }, true],
    ['isLive 1, ended a minute ago', { isLive: 1, event_end_utc: ago(MINUTE) }, false],
    ['isLive missing, ended a minute ago', { event_end_utc: ago(MINUTE) }, false],
    ['isLive 0, ends in a minute', { isLive: 0, event_end_utc: ahead(MINUTE) }, false],
    ['isLive 0, an end that is no date', { isLive: 0, event_end_utc: 'soon' }, false],
  ])('%s', (_case, record, ended) => {
    expect(eventEnded(record as EventDetailRecord | null)).toBe(ended);
  });
});

describe('the one form of the event id', () => {
  it.each([
    [{ item: { event_id: 42 } }, '42'],
    [{ id: '42' }, '42'],
    [{ id: 42 }, '42'],
    [{ item: { event_id: 7 }, id: 9 }, '7'],
    [{}, ''],
  ])('%j gives %j', (params, id) => expect(eventIdOf(params)).toBe(id));
});

describe('the action rows of the details block', () => {
  const base: EventDetailRecord = { event_id: 1 };
  it.each<[string, Partial<EventDetailRecord>, boolean, string[][]]>([
    [
      'not registered, no register button, tickets null',
      { registered: 0, showRegisterButton: 0, tickets: null },
      false,
      [['interested']],
    ],
    [
      'register button, tickets 0, ended',
      { registered: 0, showRegisterButton: 1, tickets: 0 },
      true,
      [['interested']],
    ],
    [
      'register button, tickets 0',
      { registered: 0, showRegisterButton: 1, tickets: 0 },
      false,
      [['interested', 'register']],
    ],
    [
      'registered with two tickets',
      { registered: 1, showRegisterButton: 1, tickets: [{}, {}] },
      false,
      [['share', 'tickets'], ['cancel']],
    ],
    [
      'registered, tickets null',
      { registered: 1, showRegisterButton: 1, tickets: null },
      false,
      [['share', 'tickets'], ['cancel']],
    ],
    [
      'registered, no register button, tickets 0',
      { registered: 1, showRegisterButton: 0, tickets: 0 },
      true,
      [['share', 'view']],
    ],
    ['registered, no tickets field', { registered: 1, showRegisterButton: 1 }, false, [['cancel']]],
    ['registered, no tickets field, ended', { registered: 1, showRegisterButton: 1 }, true, []],
    [
      'not registered with a list of tickets, check-in allowed',
      { registered: 0, showRegisterButton: 1, tickets: [{}], checkin_attendees: 1 },
      false,
      [['checkIn']],
    ],
    [
      'check-in allowed, nothing else',
      { checkin_attendees: 1, registered: 0, showRegisterButton: 0, tickets: null },
      false,
      [['checkIn'], ['interested']],
    ],
    [
      'a registered value other than 0 and 1',
      { registered: 2, showRegisterButton: 1, tickets: null },
      false,
      [],
    ],
  ])('%s', (_case, fields, ended, rows) => {
    expect(actionRows({ ...base, ...fields }, ended)).toEqual(rows);
  });
});

describe('the fact rows of the details block', () => {
  const oneDay: EventDetailRecord = {
    event_id: 1,
    event_date: 'Mon, Jan 15',
    event_end_date: 'Mon, Jan 15',
    event_start_time: '10:00 am',
    event_timezone: 'EST',
  };
  const multiDay = { ...oneDay, event_end_date: 'Wed, Jan 17', event_end_time: '5:00 pm' };
  it.each<[string, EventDetailRecord, boolean, string[], boolean[], boolean]>([
    ['one day, no end time', oneDay, false, ['Mon, Jan 15', '10:00 AM EST'], [true, false], true],
    ['one day, ended', oneDay, true, ['Mon, Jan 15', '10:00 AM EST'], [false, false], false],
    [
      'several days, ended',
      multiDay,
      true,
      ['Mon, Jan 15 • 10:00 AM', 'Wed, Jan 17 • 5:00 PM EST'],
      [true, true],
      true,
    ],
  ])('%s', (_case, item, ended, texts, pressable, exportIcon) => {
    const facts = dateFacts(item, ended);
    expect(facts.rows.map((row) => row.text)).toEqual(texts);
    expect(facts.rows.map((row) => row.pressable)).toEqual(pressable);
    expect(facts.exportIcon).toBe(exportIcon);
  });

  it.each<[Partial<EventDetailRecord>, string]>([
    [{ location: '-', display_map: 1 }, 'nothing'],
    [{ location: 'Main Hall', display_map: 0 }, 'nothing'],
    [{ display_map: 1 }, 'nothing'],
    [{ location: 'Main Hall', display_map: 1 }, 'map'],
    [{ location: 'https://meet.example/x', display_map: 1 }, 'browser'],
  ])('location %j: %s', (fields, action) => {
    expect(locationAction({ event_id: 1, ...fields })).toBe(action);
  });

  it('opens a video link without a scheme on the map', () => {
    expect(videoAction('meet-room-7')).toBe('map');
    expect(videoAction('https://meet.example/7')).toBe('browser');
  });
});

describe('the sections', () => {
  it.each([
    [0, 'Ann is going'],
    [1, 'Ann and 1 other is going'],
    [3, 'Ann and 3 others are going'],
  ])('friends line with %i more', (more, line) => expect(friendsLine('Ann', more)).toBe(line));

  it('draws no friends line without names', () => expect(friendsLine(null, 3)).toBeNull());

  it.each([
    ['Food and Sponsors', ['Food', 'Sponsors']],
    ['Speakers', ['Speakers']],
    ['food', []],
    [undefined, []],
  ])('the row %j opens %j', (name, routes) => expect(routesOfRow(name)).toEqual(routes));

  it.each([
    [{ name: 'Food', label: '0' }, null],
    [{ name: 'Food', label: '' }, null],
    [{ name: 'Food', label: 'Lunch' }, 'Lunch'],
  ])('the label of %j', (entry, label) => expect(rowLabel(entry)).toBe(label));

  it.each([
    [{ event_group_id: 0 }, ''],
    [{}, ''],
    [{ event_group_id: '' }, ''],
    [{ event_group_id: 12 }, '12'],
  ])('the group id of %j is %j', (item, id) => expect(groupIdOf(item)).toBe(id));
});

describe('the options sheet', () => {
  const all = ['edit', 'checkIn', 'share', 'copy', 'calendar', 'invite', 'report'];
  it.each<[string, EventDetailRecord | undefined, boolean, string[]]>([
    ['a manager before the end', { event_id: 1, manage: 1 }, false, all],
    ['a non-manager after the end', { event_id: 1, manage: 0 }, true, ['share', 'copy', 'report']],
    ['no record yet', undefined, false, ['share', 'copy', 'calendar', 'invite', 'report']],
  ])('%s', (_case, data, ended, keys) => {
    expect(optionRows(data, ended).map((row) => row.key)).toEqual(keys);
  });

  it('closes after a closing row and stays open for Edit and Report', async () => {
    const params = {
      data: { event_id: 1, manage: 1 },
      eventEnded: false,
      onPressEditEvent: jest.fn(),
      setReportModalVisible: jest.fn(),
      copyEvent: jest.fn(),
    };
    open(EventOptionsPopup, params);
    fireEvent.press(await screen.findByTestId('events.options.edit'));
    fireEvent.press(screen.getByTestId('events.options.report'));
    expect(params.onPressEditEvent).toHaveBeenCalledTimes(1);
    expect(params.setReportModalVisible).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('ui.popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('events.options.copy'));
    expect(params.copyEvent).toHaveBeenCalledTimes(1);
  });
});

describe('copy link', () => {
  it.each<[string, unknown, boolean, string]>([
    ['a link the clipboard takes', 'https://school.test/event/1', true, COPIED_TEXT],
    ['a link the clipboard refuses', 'https://school.test/event/1', false, COPY_FAILED_TEXT],
    ['no link', undefined, true, NO_LINK_TEXT],
  ])('%s', async (_case, link, taken, toast) => {
    jest.mocked(writeClipboardText).mockResolvedValueOnce(taken);
    const { result } = await renderHookWithApp(() => useCopyEventLink(), { user: DEMO_USER });
    await result.current(link);
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: toast }));
    expect(writeClipboardText).toHaveBeenCalledTimes(link ? 1 : 0);
    jest.mocked(writeClipboardText).mockClear();
  });
});

describe('the map', () => {
  it.each([
    [locatorTitle, 25, 25, ''],
    [locatorTitle, 26, 25, '...'],
    [markerTitle, 35, 35, ''],
    [markerTitle, 36, 35, '...'],
    [markerDescription, 40, 40, ''],
    [markerDescription, 41, 40, ' ...'],
  ])('%p cuts a text of %i characters to %i', (cutter, length, kept, tail) => {
    const text = 'x'.repeat(length);
    expect(cutter(text)).toBe(`${'x'.repeat(kept)}${tail}`);
  });

  it.each([
    ['MAP', 1],
    ['HYBRID', null],
    ['SATELLITE', 0],
  ] as const)('with %s selected the divider stands after segment %p', (selected, after) => {
    expect(dividerAfter(selected)).toBe(after);
  });

  it.each([
    [
      'a found address',
      { status: 'OK', results: [{ geometry: { location: { lat: 51.7, lng: 0.1 } } }] },
      { latitude: 51.7, longitude: 0.1 },
    ],
    [
      'latitude 0',
      { status: 'OK', results: [{ geometry: { location: { lat: 0, lng: 0.1 } } }] },
      null,
    ],
    ['no results', { status: 'OK', results: [] }, null],
    ['a refusal', { status: 'REQUEST_DENIED', results: [] }, null],
    [
      'coordinates as text',
      { status: 'OK', results: [{ geometry: { location: { lat: '51', lng: '0' } } }] },
      null,
    ],
    ['no JSON object', null, null],
  ])('reads %s', (_case, reply, point) => expect(pointOfReply(reply)).toEqual(point));
});

describe('the speakers list', () => {
  it('searches the names, case ignored, and drops entries without a name', async () => {
    const array = [
      { name: 'Anna' },
      { name: 'Joanne' },
      { name: 'ANN' },
      { name: 'Bob' },
      { sub_title: 'No name' },
      null,
    ];
    open(Speakers, { array });
    await waitFor(() => expect(screen.getAllByTestId('events.speaker')).toHaveLength(5));
    fireEvent.changeText(screen.getByTestId('ui.search.input'), 'ann');
    await waitFor(() => expect(screen.getAllByTestId('events.speaker')).toHaveLength(3));
    const names = screen
      .getAllByTestId('events.speaker')
      .map((row) => within(row).getAllByText(/ann/i)[0]?.props.children);
    expect(names).toEqual(['Anna', 'Joanne', 'ANN']);
  });
});

describe('the event page', () => {
  it('asks for the detail, the posts and the privacy together, and shows the record', async () => {
    const sent = recordRequests();
    open(EventDetail, { id: '7001' }, 'EventDetail');
    expect(await screen.findByTestId('events.detail.details')).toBeTruthy();
    const paths = sent.map((url) => new URL(url).pathname);
    expect(paths).toEqual(
      expect.arrayContaining([
        `${API}/mobile_event_new`,
        `${API}/mobile_home`,
        `${API}/mobile_feed_privacy`,
      ]),
    );
    expect(sent.find((url) => url.includes('mobile_event_new'))).toContain('id=7001');
    expect(screen.getByTestId('events.detail.name').props.children).toBe('Career Fair');
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a reply that is no record', { json: { success: 0, message: 'No such event' } }],
    ['a list', { json: [] }],
  ])(
    'shows the error view under the title for %s, and the record after a retry',
    async (_case, fault) => {
      globalThis.standIn.faults.set(`${API}/mobile_event_new`, fault);
      open(EventDetail, { item: { event_id: 7001, event_name: 'Career Fair' } }, 'EventDetail');
      const retry = await screen.findByTestId('ui.errorView.retry', {}, { timeout: 30_000 });
      expect(screen.getByTestId('events.detail.name').props.children).toBe('Career Fair');
      globalThis.standIn.faults.clear();
      fireEvent.press(retry);
      expect(await screen.findByTestId('events.detail.details')).toBeTruthy();
    },
  );
});

describe('the report dialog', () => {
  function Reporter() {
    const { setVisible, dialog } = useReportEvent('7001');
    return (
      <>
        <Pressable onPress={() => setVisible(true)} testID="open">
          <Text>open</Text>
        </Pressable>
        {dialog}
      </>
    );
  }
  const report = async (reason?: string) => {
    fireEvent.press(await screen.findByTestId('open'));
    const field = await screen.findByTestId('events.detail.reportReason');
    if (reason !== undefined) fireEvent.changeText(field, reason);
    fireEvent.press(screen.getByText('Report'));
  };
  const lastToast = () => jest.mocked(showToast).mock.calls.at(-1)?.[0]?.text1;

  it('asks for a reason, keeps it when no reply comes, and clears it once sent', async () => {
    const sent = recordRequests();
    renderWithApp(<Reporter />, { user: DEMO_USER });
    await report();
    expect(lastToast()).toBe('Please enter a reason.');
    expect(sent.some((url) => url.includes('mobile_report'))).toBe(false);

    globalThis.standIn.faults.set(`${API}/mobile_report`, { drop: true });
    await report('Spam & ads');
    await waitFor(() => expect(lastToast()).toBe('An error occured'));
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('events.detail.reportReason').props.value).toBe('Spam & ads');

    globalThis.standIn.faults.clear();
    fireEvent.press(screen.getByText('Report'));
    await waitFor(() => expect(lastToast()).toBe('Report sent.'));
    expect(globalThis.standIn.state.current.reports.at(-1)).toMatchObject({
      type: 'event',
      type_id: '7001',
      text: 'Spam & ads',
    });
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('events.detail.reportReason').props.value).toBe('');
  });

  it('offline or too long it sends nothing and keeps the reason; it is sent once', async () => {
    const sent = recordRequests();
    const reports = () => sent.filter((url) => url.includes('mobile_report'));
    renderWithApp(<Reporter />, { user: DEMO_USER });
    const offline = jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    await report('Spam');
    expect(lastToast()).toBe(OFFLINE_WRITE_TEXT);
    fireEvent.press(screen.getByTestId('open'));
    const field = () => screen.getByTestId('events.detail.reportReason');
    expect(field().props.value).toBe('Spam');
    offline.mockReturnValue(false);

    fireEvent.changeText(field(), 'x'.repeat(9000));
    expect(screen.getByTestId('events.detail.reportTooLong')).toHaveTextContent(
      /characters too long to send$/,
    );
    fireEvent.press(screen.getByText('Report'));
    expect(field().props.value).toHaveLength(9000);
    expect(reports()).toEqual([]);

    fireEvent.changeText(field(), 'Spam');
    expect(screen.queryByTestId('events.detail.reportTooLong')).toBeNull();
    const release = holdReplies(`${API}/mobile_report`);
    fireEvent.press(screen.getByText('Report'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // While it is on its way the dialog does not open again over it.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByTestId('events.detail.reportReason')).toBeNull();
    release();
    await waitFor(() => expect(lastToast()).toBe('Report sent.'));
    expect(reports()).toHaveLength(1);
  });
});

describe('the interest toggle', () => {
  const detailKey = ['101', 'events', '7001', ''];
  const listKey = ['101', ...eventsListKey(undefined), ''];

  it('flips the mark at once and reloads the detail and the Events lists when it settles', async () => {
    const { result, queryClient } = await renderHookWithApp(() => useDetailInterest('7001'), {
      user: DEMO_USER,
    });
    queryClient.setQueryData(detailKey, { event_id: 7001, interested: 0 });
    queryClient.setQueryData(listKey, { pages: [] });
    act(() => result.current());
    await waitFor(() =>
      expect(queryClient.getQueryData<EventDetailRecord>(detailKey)?.interested).toBe(1),
    );
    await waitFor(() => expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true));
  });

  it.each([
    { name: 'a failed request', told: 'An error occured', sends: 1 },
    { name: 'a press offline', told: OFFLINE_WRITE_TEXT, sends: 0 },
  ])('puts the mark back and tells $name', async ({ told, sends }) => {
    if (sends) globalThis.standIn.faults.set(`${API}/mobile_interested`, { drop: true });
    else jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    const sent = recordRequests();
    const { result, queryClient } = await renderHookWithApp(() => useDetailInterest('7001'), {
      user: DEMO_USER,
    });
    queryClient.setQueryData(detailKey, { event_id: 7001, interested: 1 });
    queryClient.setQueryData(listKey, { pages: [] });
    act(() => result.current());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: told })),
    );
    expect(queryClient.getQueryData<EventDetailRecord>(detailKey)?.interested).toBe(1);
    expect(sent.filter((url) => url.includes('/mobile_interested'))).toHaveLength(sends);
    // Nothing changed on the server, so the lists are left as they are.
    expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(false);
  });
});
