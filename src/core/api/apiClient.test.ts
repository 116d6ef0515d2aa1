import { waitFor } from '@testing-library/react-native';

import { apiClient, isApiError, isJVEndpoint, setBaseUrl } from './apiClient';
import { AuthenticationService } from './AuthenticationService';
import { DEFAULT_SERVER_URL } from './BuildConfig';
import { ServiceEndpoints } from './ServiceEndpoints';

interface DirectoryPage {
  items: Array<{ id: number }>;
  total: number;
}

// What reached the network: every request the client handed to the global fetch.
let sent: Request[];
let warn: jest.SpyInstance;
let reports: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  const standInFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const request = new Request(input, init);
    sent.push(request.clone());
    return standInFetch(request);
  };
  AuthenticationService.setCsrfToken(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  reports = jest.spyOn(AuthenticationService, 'handleHttpAuthenticationErrors');
});

afterEach(() => {
  setBaseUrl(DEFAULT_SERVER_URL ?? '');
  jest.restoreAllMocks();
});

const lastSent = () => {
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
};

async function failure(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!isApiError(error)) throw new Error('expected the request to fail');
  return error;
}

describe('typed-service client', () => {
  it('reaches the stand-in through the global fetch and gives the parsed body', async () => {
    const res = await apiClient.get<DirectoryPage>(ServiceEndpoints.USER_ALL, {
      params: { range: 0, limit: 20 },
    });
    expect(res.status).toBe(200);
    expect(res.data.total).toBeGreaterThan(0);
    expect(res.data.items.length).toBe(res.data.total);
    expect(lastSent().url).toBe(
      `${DEFAULT_SERVER_URL}/mobile_ws/v18/mobile_users?range=0&limit=20`,
    );
  });

  it('writes list parameters as repeated keys', async () => {
    await apiClient.get(ServiceEndpoints.USER_ALL, { params: { ids: [3, 5], page: 1 } });
    expect(new URL(lastSent().url).search).toBe('?ids=3&ids=5&page=1');
  });

  it.each([
    ['never set', undefined, null],
    ['null', null, ''],
    ['a text', 'tok-42', 'tok-42'],
  ])('sends the CSRF header on an API path when the token is %s', async (_state, token, header) => {
    AuthenticationService.setCsrfToken(token);
    const res = await apiClient.get(ServiceEndpoints.USER_ALL);
    expect(lastSent().headers.get('X-JV-CSRF-Token')).toBe(header);
    expect(res.headers['x-echo-csrf-token'] ?? null).toBe(header);
  });

  it.each([ServiceEndpoints.AUTHENTICATION, ServiceEndpoints.COURSES])(
    'sends no CSRF header on %s',
    async (path) => {
      AuthenticationService.setCsrfToken('tok-42');
      await failure(apiClient.get(path));
      expect(lastSent().headers.has('X-JV-CSRF-Token')).toBe(false);
    },
  );

  it.each([
    ['an API path', ServiceEndpoints.USER_ALL, 1],
    ['the course path', ServiceEndpoints.COURSE, 1],
    ['the course list outside the API', ServiceEndpoints.COURSES, 0],
  ])('on a 401 of %s (%s) reports %i refusal(s) and still fails', async (_case, path, count) => {
    const before = AuthenticationService.refusalCount;
    const error = await failure(apiClient.get(path, { params: { force401: 1 } }));
    expect(error.response?.status).toBe(401);
    expect(reports).toHaveBeenCalledTimes(count);
    expect(AuthenticationService.refusalCount).toBe(before + count);
  });

  it('does not report a 401 on the authentication path', async () => {
    globalThis.standIn.faults.set(ServiceEndpoints.AUTHENTICATION, { status: 401 });
    const error = await failure(apiClient.get(ServiceEndpoints.AUTHENTICATION));
    expect(error.response?.status).toBe(401);
    expect(reports).not.toHaveBeenCalled();
  });

  it.each([
    ['another error status', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
  ])('hands %s on without a report', async (_case, fault, status) => {
    globalThis.standIn.faults.set(ServiceEndpoints.USER_ALL, fault);
    const error = await failure(apiClient.get(ServiceEndpoints.USER_ALL));
    expect(error.response?.status).toBe(status);
    expect(reports).not.toHaveBeenCalled();
  });

  it('logs a failure with its address but never its query', async () => {
    await failure(
      apiClient.get(ServiceEndpoints.USER_ALL, { params: { force401: 1, token: 'secret-77' } }),
    );
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines).toContainEqual(
      expect.stringContaining(`401 GET ${DEFAULT_SERVER_URL}/mobile_ws/v18/mobile_users:`),
    );
    expect(lines.join('\n')).not.toMatch(/secret-77|force401|\?/);
  });
});

describe('server base', () => {
  const fenmoor = `${DEFAULT_SERVER_URL}/fenmoor`;
  const memberIds = async () =>
    (await apiClient.get<DirectoryPage>(ServiceEndpoints.USER_ALL)).data.items.map((m) => m.id);

  it('talks to the default server until a base is set, then to the new base', async () => {
    expect(await memberIds()).toContain(5001);
    expect(lastSent().url.startsWith(`${DEFAULT_SERVER_URL}/mobile_ws/`)).toBe(true);

    setBaseUrl(fenmoor);
    const ids = await memberIds();
    expect(ids).toContain(6001);
    expect(ids).not.toContain(5001);
    expect(lastSent().url.startsWith(`${fenmoor}/mobile_ws/`)).toBe(true);
  });

  it('keeps the old base for a request already under way', async () => {
    const pending = memberIds();
    await waitFor(() => expect(sent).toHaveLength(1));
    setBaseUrl(fenmoor);
    expect(await pending).toContain(5001);
  });

  it.each([
    ['a server base', fenmoor, fenmoor],
    ['an empty base', '', DEFAULT_SERVER_URL],
    ['no base', undefined, DEFAULT_SERVER_URL],
  ])('talks to the right server when the base is %s', async (_case, base, expected) => {
    setBaseUrl(base);
    await memberIds();
    expect(lastSent().url).toBe(`${expected}/mobile_ws/v18/mobile_users`);
  });
});

describe('isJVEndpoint', () => {
  it.each([
    ['/mobile_ws/v18/mobile_users', true],
    ['/mobile_ws/v17/mobile_events_list', true],
    ['/mobile_ws/v18/mobile_profile2', true],
    ['/mobile_ws/v18/mobile_profile', false],
    ['/api/v1/student_courses', false],
    ['/realtime/appHub', false],
    ['http://127.0.0.1:8080/mobile_ws/v18/mobile_users', false],
    ['', false],
    [undefined, false],
  ])('%j is an API path: %s', (path, expected) => {
    expect(isJVEndpoint(path)).toBe(expected);
  });
});
