import axios, { type InternalAxiosRequestConfig } from 'axios';

import { assertOnline } from '../data/writeRules';
import { logError } from '../logger';
import { redactAddress } from '../redact';
import { AuthenticationService } from './AuthenticationService';
import { DEFAULT_SERVER_URL } from './BuildConfig';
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
 * The typed services' HTTP client: full paths on the current base, list parameters as
 * repeated keys (ids=3&ids=5), any status outside 200–299 a failure. It asks for no
 * credentials, sets no time limit and never retries.
 */
export const apiClient = axios.create({
  baseURL: DEFAULT_SERVER_URL,
  adapter: 'fetch',
  env: { fetch: fetchAtRequestTime },
  paramsSerializer: { indexes: null },
});

/** Replaces the base address of every later request; one under way keeps its own. */
export function setBaseUrl(url: string): void {
  apiClient.defaults.baseURL = url;
}

/**
 * Keeps the client on the user's server: called with the user record's server base whenever
 * it changes. An empty or absent base leaves the current one in place.
 */
export function followUserServer(baseUrl: string | undefined): void {
  if (baseUrl) setBaseUrl(baseUrl);
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return redactAddress(apiClient.getUri(config));
  } catch {
    return redactAddress(config.url ?? '');
  }
}

apiClient.interceptors.request.use((config) => {
  // A write is refused on the spot offline, never held to go out later.
  if ((config.method ?? 'get').toLowerCase() !== 'get') assertOnline();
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
