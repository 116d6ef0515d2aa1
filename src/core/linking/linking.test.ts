/*
 * Follows a link from its raw text to the screen it opens: first the internal path that
 * processPath builds, then the navigation state that getStateFromCustomPath makes of it with the
 * logged-in table, and last the logged-out table. SERVER is handed in as the user's server, so its
 * pages stay in the web view, while other addresses must reach the mocked openURL or go nowhere.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import * as shell from '../../platform/linkingShell';

import {
  configNotLoggedIn,
  getLinking,
  getStateFromCustomPath,
  linkingNotLoggedIn,
} from './linking';
import { processPath } from './processPath';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

/** The innermost route a state opens, with its parameters. */
function target(state: AnyState): { name: string; params?: object } | undefined {
  // A partial state may come without an index; its last route is then the one on top.
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route && { name: route.name, params: route.params as object | undefined };
}

const SERVER = 'http://127.0.0.1:8080';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The next test then starts with a fresh openURL spy; otherwise its checks for no call could see
// those of an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  // The rsvp link has no type field, so its id=42 becomes type event and gives /event/42. A web
  // link that matches no known page becomes a web-view path around its whole address. Text that a
  // URL parser refuses yields no fields and so "/", while a webview link without a url yields an
  // empty path.
  it.each([
    ['https://school.test/events/rsvp?id=42', '/event/42'],
    ['https://school.test/messages/chat?chat_id=7', '/chat/7'],
    ['https://school.test/room_availability_calendar?room_id=3', '/room/3'],
    ['https://school.test/x?type=feed&typeId=5', '/home/5'],
    ['https://school.test/x?type=groups', '/groups'],
    ['https:/school.test/page', '/webview/https%3A%2F%2Fschool.test%2Fpage'],
    ['https://school.test/a%20b', '/webview/https%3A%2F%2Fschool.test%2Fa%20b'],
    ['jorvane://open?type=event&typeId=9', '/event/9'],
    ['jorvane://open', '/'],
    ['jorvane://open?typeId=9', '//9'],
    ['jorvane://open?type=webview', ''],
    ['jorvane://open?type=people&typeId=4%265%23x', '/people/4%265%23x'],
    ['not a link', '/'],
  ])('%s leads to %j', (link, path) => {
    // The address is decoded once before it is encoded, so %20 stays %20 and does not grow to
    // %2520.
    expect(processPath(link)).toBe(path);
  });

  it.each<[string, string, object | undefined]>([
    ['jorvane://open?type=event&typeId=42', 'EventDetail', { id: '42' }],
    ['jorvane://open?type=people&typeId=4%265%23x', 'Profile', { id: '4&5#x' }],
    ['jorvane://open?type=chat&typeId=7', 'ChatDetail', { id: '7' }],
    [`${SERVER}/x?type=group&typeId=3`, 'GroupDetail', { id: '3' }],
    ['jorvane://open?type=courses', 'MyCourse', undefined],
    ['jorvane://open', 'Defaultone', undefined],
    ['jorvane://open?type=more', 'more', undefined],
    [`${SERVER}/pages/campus.html`, 'WebView', { url: `${SERVER}/pages/campus.html` }],
  ])('opens %s as %s while logged in', (link, name, params) => {
    // toEqual treats an undefined property as absent, so rows without parameters match routes that
    // carry none.
    expect(target(getStateFromCustomPath(link, getLinking('tok').config, SERVER))).toEqual({
      name,
      params,
    });
  });

  it('opens a foreign page in the system browser, not in the app', () => {
    const state = getStateFromCustomPath(
      'https://elsewhere.test/login',
      getLinking('tok').config,
      SERVER,
    );
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/login');
    // Once the address is handed out, keepOwnPagesInside returns an empty path, which turns into
    // "/" and opens the tabs.
    expect(target(state)?.name).toBe('Defaultone');
  });

  // processPath builds a web-view path for these as for a page. They are refused afterwards, when
  // contentLinkAction finds neither a web address nor a scheme it opens.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['an address without a scheme', '//elsewhere.test/login'],
  ])('opens %s named by a web-view link nowhere', (_case, address) => {
    const link = `jorvane://open?type=webview&url=${encodeURIComponent(address)}`;
    const state = getStateFromCustomPath(link, getLinking('tok').config, SERVER);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(target(state)?.name).toBe('Defaultone');
  });

  // In the browser the page address is the link: `appPath` is the app's own path it names.
  it.each<[string, string, string, object | undefined, string | undefined]>([
    ['a stray query on a screen path', '/event/4?utm=x', 'EventDetail', { id: '4' }, undefined],
    [
      'a query without link fields',
      '/?url=https%3A%2F%2Felsewhere.test',
      'Defaultone',
      undefined,
      undefined,
    ],
    [
      'link fields in the query',
      '/?type=people&typeId=4%26user%3D2',
      'Profile',
      { id: '4&user=2' },
      undefined,
    ],
    [
      'a foreign page path with a stray query',
      `/webview/${encodeURIComponent('https://elsewhere.test/a')}?x=1`,
      'Defaultone',
      undefined,
      'https://elsewhere.test/a',
    ],
  ])('reads a page address with %s', (_case, pagePath, name, params, external) => {
    // Each pagePath needs a "?": without one indexOf gives -1 and the slice would cut off the last
    // character.
    jest.spyOn(shell, 'linkOfPath').mockReturnValue({
      link: `${SERVER}${pagePath}`,
      appPath: pagePath.slice(0, pagePath.indexOf('?')),
    });
    const state = getStateFromCustomPath(pagePath, getLinking('tok').config, SERVER);
    // For /event/4?utm=x the link has no type, so it first becomes a web view of itself;
    // internalPathOf notices that and takes appPath, /event/4, instead.
    expect(target(state)).toEqual({ name, params });
    if (external) expect(Linking.openURL).toHaveBeenCalledWith(external);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sends every link to the school list while logged out', () => {
    expect(getLinking('')).toBe(linkingNotLoggedIn);
    for (const path of [
      'jorvane://open?type=event&typeId=4',
      'https://school.test/x',
      '/event/42',
    ]) {
      // The logged-out options bring no getStateFromPath of their own, so the raw text goes to the
      // library's parser and the "*" of Campus has to match it.
      expect(target(getStateFromPath(path, configNotLoggedIn))?.name).toBe('Campus');
    }
  });
});
