import http, { type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildStandIn, type StandIn } from './app';

// Over a real socket, as the browser build reaches it (Jest's fetch is the in-process one).
function get(url: string, accept = 'text/html') {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const req = http.get(url, { headers: { accept } }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
    },
  );
}

describe('stand-in serving the web build', () => {
  let standIn: StandIn;
  let origin: string;

  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'jv-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'index-abc.js'), 'void 0;');
    mkdirSync(path.join(webRoot, 'assets', 'fonts'), { recursive: true });
    for (const name of ['Rubik.0123456789abcdef0123456789abcdef.ttf', 'Rubik.ttf']) {
      writeFileSync(path.join(webRoot, 'assets', 'fonts', name), 'font');
    }
    standIn = buildStandIn({ webRoot });
    origin = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => standIn.app.close());

  it.each(['/', '/event/42', '/webview/https%3A%2F%2Fexample.org'])(
    'opens the app at %s',
    async (pathname) => {
      const res = await get(origin + pathname);
      expect(res.status).toBe(200);
      expect(res.body).toContain('<div id="root">');
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  it('serves hashed bundles and assets for a year and API misses as JSON 404s', async () => {
    const bundle = await get(`${origin}/_expo/static/js/index-abc.js`, '*/*');
    expect(bundle.headers['cache-control']).toContain('immutable');
    const font = (name: string) => get(`${origin}/assets/fonts/${name}`, '*/*');
    const hashedFont = await font('Rubik.0123456789abcdef0123456789abcdef.ttf');
    expect(hashedFont.headers['cache-control']).toContain('immutable');
    expect((await font('Rubik.ttf')).headers['cache-control']).toBe('no-cache');
    const miss = await get(`${origin}/mobile_ws/v18/unknown`);
    expect(miss.status).toBe(404);
    expect(JSON.parse(miss.body)).toEqual({ error: 'Not found' });
  });

  it('drops a real connection without an answer', async () => {
    standIn.faults.set('/mobile_ws/v18/mobile_schools', { drop: true, times: 1 });
    await expect(get(`${origin}/mobile_ws/v18/mobile_schools`)).rejects.toThrow('socket hang up');
    expect((await get(`${origin}/mobile_ws/v18/mobile_schools`)).status).toBe(200);
  });
});
