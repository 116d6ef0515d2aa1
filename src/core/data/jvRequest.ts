import { serverBase } from '../api/serverBase';

/** The path every API request of the school's server starts with. */
export const API_PREFIX = '/mobile_ws/v18';

export interface JvRequestInit {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** Whether the server's cookie goes along; it does unless a caller says otherwise. */
  credentials?: RequestCredentials;
}

const isAbsolute = (path: string) => path.startsWith('http');

/** The address of a path: absolute ones as they are, others on the given server. */
export function resolveAddress(path: string, baseUrl: string | undefined): string {
  if (isAbsolute(path)) return path;
  if (!baseUrl) throw new TypeError('Network request failed: no server chosen');
  return `${baseUrl}${API_PREFIX}${path}`;
}

/**
 * The address a request starting now goes to: an absolute one as it is; an API path on the
 * user's server, its base taken as the request starts (after any switch of server under way).
 */
export async function jvAddress(path: string): Promise<string> {
  return isAbsolute(path) ? path : resolveAddress(path, await serverBase());
}

/**
 * The one way the app reaches the school's server with its cookie: every request of the data
 * accessors, of the direct writes and of the login steps goes through here. It sends the
 * request as it is given, never retries, and hands the reply back whatever its status.
 */
export async function jvRequest(path: string, init: JvRequestInit = {}): Promise<Response> {
  const { credentials = 'include', method = 'GET', ...rest } = init;
  return fetch(await jvAddress(path), { ...rest, method, credentials });
}

/** A GET to a service other than the school's server (geocoding): no cookie goes along. */
export function outsideRead(address: string, signal?: AbortSignal): Promise<Response> {
  return fetch(address, { method: 'GET', credentials: 'omit', signal });
}
