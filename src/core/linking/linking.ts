import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { linkOfPath, pathFromState, subscribeToLinking } from '../../platform/linkingShell';
import { logError } from '../logger';
import { contentLinkAction, runLinkAction } from './openContentLink';
import { processPath } from './processPath';

type Options = Parameters<typeof getStateFromPath>[1];

/** Internal paths of the logged-in app, below the start-up stack and the dashboard. */
export const configLoggedIn = {
  initialRouteName: 'Default',
  screens: {
    Default: {
      path: '',
      initialRouteName: 'Dashboard',
      screens: {
        Dashboard: {
          path: '',
          initialRouteName: 'Defaultone',
          screens: {
            // "/more" opens the More tab, the one place of that name.
            Defaultone: { path: '', screens: { more: 'more' } },
            home: 'home',
            events: 'events',
            Profile: 'people/:id',
            EventDetail: 'event/:id',
            WebView: 'webview/:url',
            groups: 'groups',
            GroupDetail: 'group/:id',
            GroupOfficers: 'officers/:id',
            PrivacyPolicy: 'private',
            WriteComment: 'home/:id',
            ChatDetail: 'chat/:id',
            roomDetail: 'room/:id',
            MyCourse: 'courses',
            CourseDetails: 'course/:id',
          },
        },
      },
    },
  },
};

/** While logged out, every link leads to the campus chooser. */
export const configNotLoggedIn = {
  screens: { Default: { path: '', screens: { Campus: '*' } } },
};

const WEBVIEW_PREFIX = '/webview/';

export { isOwnServerAddress, isWebAddress } from './addresses';

/**
 * Server pages open inside the app only when they are the school's own (the user's server or
 * the default server); a link to any other address opens where the content-link rule sends it
 * (a web page in the system browser, a script or file nowhere), and the app shows its tabs.
 */
export function keepOwnPagesInside(path: string, baseUrl: string | undefined): string {
  if (!path.startsWith(WEBVIEW_PREFIX)) return path;
  let address: string;
  try {
    address = decodeURIComponent(path.slice(WEBVIEW_PREFIX.length));
  } catch (error) {
    logError('Invalid URL:', error);
    return '';
  }
  const action = contentLinkAction(address, baseUrl);
  if (action.open === 'webView') return path;
  runLinkAction(action, { openWebView: () => undefined });
  return '';
}

/** Whether an internal path is the web view of exactly this address. */
function showsInWebView(internal: string, address: string): boolean {
  if (!internal.startsWith(WEBVIEW_PREFIX)) return false;
  try {
    return (
      decodeURIComponent(internal.slice(WEBVIEW_PREFIX.length)) === decodeURIComponent(address)
    );
  } catch {
    return false;
  }
}

/** The internal path of what the container was given: a link, or (in a browser) a page path. */
export function internalPathOf(path: string, baseUrl?: string): string {
  const given = linkOfPath(path);
  let internal = 'link' in given ? processPath(given.link) : given.internalPath;
  // A page address of the app itself whose query holds no link fields would show the app inside
  // its own web view: it opens its path instead, the query left out.
  if ('link' in given && given.appPath !== undefined && showsInWebView(internal, given.link)) {
    internal = given.appPath;
  }
  return keepOwnPagesInside(internal, baseUrl);
}

export function getStateFromCustomPath(path: string, options?: Options, baseUrl?: string) {
  return getStateFromPath(internalPathOf(path, baseUrl) || '/', options);
}

const keepAddress = pathFromState ? { getPathFromState: pathFromState } : {};

export const linkingNotLoggedIn: LinkingOptions<ParamListBase> = {
  prefixes: [''],
  config: configNotLoggedIn,
  ...keepAddress,
};

function loggedIn(baseUrl: string | undefined): LinkingOptions<ParamListBase> {
  return {
    prefixes: [''],
    subscribe: (listener) => subscribeToLinking(listener),
    getStateFromPath: (path, options) => getStateFromCustomPath(path, options, baseUrl),
    config: configLoggedIn,
    ...keepAddress,
  };
}

const cache = new Map<string, LinkingOptions<ParamListBase>>();

/** The link options for the session: the logged-in table only with a token. */
export function getLinking(
  accessToken: string | undefined,
  baseUrl?: string,
): LinkingOptions<ParamListBase> {
  if (!accessToken) return linkingNotLoggedIn;
  const key = baseUrl ?? '';
  let options = cache.get(key);
  if (!options) {
    options = loggedIn(baseUrl);
    cache.set(key, options);
  }
  return options;
}
