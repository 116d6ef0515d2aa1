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

export type QueryParams = Record<string, unknown>;

export interface ApiRequestConfig {
  params?: QueryParams;
  signal?: AbortSignal;
}

/** A reply of the typed client: its status, its headers (lower-case names) and its body. */
export interface ApiResponse<T> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/**
 * A request of the typed client that failed: `response` is the server's reply when its status
 * was outside 200–299, and absent when no reply came at all.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly config: { method: string; url: string },
    readonly response?: ApiResponse<unknown>,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Query parameters as the services read them: lists as repeated keys, absent values left out. */
export function queryOf(params: QueryParams | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (item !== undefined && item !== null) query.append(key, paramText(item));
    }
  }
  return query.toString();
}

/** A body as text: JSON when it is JSON, else the text as it came (empty for none). */
function bodyOf(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function send<T>(
  method: 'GET' | 'POST',
  url: string,
  body: unknown,
  config: ApiRequestConfig = {},
): Promise<ApiResponse<T>> {
  // A write is refused on the spot offline, never held to go out later.
  if (method !== 'GET') assertOnline();
  // The base is taken as the request starts, after any switch of server under way.
  const base = isAbsolute(url) ? '' : ((await serverBase()) ?? DEFAULT_SERVER_URL ?? '');
  const query = queryOf(config.params);
  const address = `${base}${url}${query ? `${url.includes('?') ? '&' : '?'}${query}` : ''}`;
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (isJVEndpoint(url)) {
    const token = AuthenticationService.csrfToken;
    if (token !== undefined) headers[CSRF_HEADER] = token ?? '';
  }
  const request = { method, url };
  let reply: ApiResponse<unknown>;
  try {
    // The global fetch is looked up on every request, so one installed later (a polyfill, or
    // the in-process stand-in in tests) is the one used.
    const response = await globalThis.fetch(address, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: config.signal,
      credentials: 'same-origin',
    });
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    reply = { status: response.status, headers: replyHeaders, data: bodyOf(await response.text()) };
  } catch (cause) {
    const error = new ApiError(cause instanceof Error ? cause.message : 'Network Error', request);
    logError(`API_ERROR no reply ${method} ${redactAddress(address)}:`, error);
    throw error;
  }
  if (reply.status >= 200 && reply.status < 300) return reply as ApiResponse<T>;
  if (reply.status === 401 && isJVEndpoint(url)) {
    AuthenticationService.handleHttpAuthenticationErrors();
  }
  const error = new ApiError(`Request failed with status code ${reply.status}`, request, reply);
  logError(`API_ERROR ${reply.status} ${method} ${redactAddress(address)}:`, error);
  throw error;
}

/**
 * The typed services' HTTP client: full paths on the user's server (the default server while
 * none is chosen), list parameters as repeated keys (ids=3&ids=5), any status outside 200–299
 * a failure (`ApiError`). It sends the cookie only to its own origin, sets no time limit and never retries.
 */
export const apiClient = {
  get: <T = unknown>(url: string, config?: ApiRequestConfig) =>
    send<T>('GET', url, undefined, config),
  post: <T = unknown>(url: string, body?: unknown, config?: ApiRequestConfig) =>
    send<T>('POST', url, body, config),
};

/**
 * Replaces the user's server base of every later request (of this client and of the data
 * accessors alike); one under way keeps its own. The secure store calls it with the user
 * record's base; tests of the client call it directly.
 */
export const setBaseUrl: (url: string | undefined) => void = setServerBase;
