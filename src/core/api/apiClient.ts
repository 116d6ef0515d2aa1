import axios, { type InternalAxiosRequestConfig } from 'axios';

import { assertOnline } from '../data/writeRules';
import { logError } from '../logger';
import { redactAddress } from '../redact';
import { AuthenticationService } from './AuthenticationService';
import { DEFAULT_SERVER_URL } from './BuildConfig';
import { serverBase, setServerBase } from './serverBase';
import { ServiceEndpoints } from './ServiceEndpoints';

const CSRF_HEADER = 'X-JV-CSRF-Token';

/** Whether a request path is one of the app's API paths (CSRF header, refusal report). */
export function isJVEndpoint(path: string | undefined): boolean {
  return !!path && path.startsWith('/mobile_ws') && path !== ServiceEndpoints.AUTHENTICATION;
}

// The global fetch is looked up on every request, not captured once, so a fetch installed
// later (a polyfill, or the in-process stand-in in tests) is the one used.
const fetchAtRequestTime = (input: URL | Request | string, init?: RequestInit) =>
  globalThis.fetch(input, init);

/**
 * The typed services' HTTP client: full paths on the user's server (the default server while
 * none is chosen), list parameters as repeated keys (ids=3&ids=5), any status outside 200–299
 * a failure. It asks for no credentials, sets no time limit and never retries.
 */
export const apiClient = axios.create({
  adapter: 'fetch',
  env: { fetch: fetchAtRequestTime },
  paramsSerializer: { indexes: null },
});

/**
 * Replaces the user's server base of every later request (of this client and of the data
 * accessors alike); one under way keeps its own. The secure store calls it with the user
 * record's base; tests of the client call it directly.
 */
export const setBaseUrl: (url: string | undefined) => void = setServerBase;

const isAbsolute = (url: string | undefined) => !!url && /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return redactAddress(apiClient.getUri(config));
  } catch {
    return redactAddress(config.url ?? '');
  }
}

apiClient.interceptors.request.use(async (config) => {
  // A write is refused on the spot offline, never held to go out later.
  if ((config.method ?? 'get').toLowerCase() !== 'get') assertOnline();
  // The base is taken as the request starts, after any switch of server under way.
  if (!isAbsolute(config.url)) config.baseURL = (await serverBase()) ?? DEFAULT_SERVER_URL;
  if (isJVEndpoint(config.url)) {
    const token = AuthenticationService.csrfToken;
    if (token !== undefined) config.headers.set(CSRF_HEADER, token ?? '');
  }
  return config;
});

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    if (status === 401 && isJVEndpoint(error.config?.url)) {
      AuthenticationService.handleHttpAuthenticationErrors();
    }
    const method = (error.config?.method ?? 'get').toUpperCase();
    logError(`API_ERROR ${status ?? 'no reply'} ${method} ${addressOf(error.config)}:`, error);
  }
  return Promise.reject(error);
});
