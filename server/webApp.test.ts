import http, { type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildStandIn, type StandIn } from './app';

// Over a real socket, as the browser build reaches it (Jest's fetch is the in-process one).
// A compressed body is unpacked after the check of its encoding.
function get(url: string, accept = 'text/html', acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const headers = { accept, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) };
      const req = http.get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          const bytes =
            encoding === 'br'
              ? brotliDecompressSync(raw)
              : encoding === 'gzip'
                ? gunzipSync(raw)
                : raw;
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString() });
        });
      });
      req.on('error', reject);
    },
  );
}

// Big enough to be worth compressing.
const BUNDLE = `var greeting = ${JSON.stringify('hello '.repeat(400))};`;

describe('stand-in serving the web build', () => {
  let standIn: StandIn;
  let origin: string;

  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'jv-web-'));
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<!DOCTYPE html><div id="root"></div>${'<p>page</p>'.repeat(200)}`,
    );
    mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'index-abc.js'), BUNDLE);
    mkdirSync(path.join(webRoot, 'assets', 'fonts'), { recursive: true });
    for (const name of ['Rubik.0123456789abcdef0123456789abcdef.ttf', 'Rubik.ttf', 'Rubik.woff2']) {
      writeFileSync(path.join(webRoot, 'assets', 'fonts', name), 'font'.repeat(1000));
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

  it('compresses text for a browser that asks for it, and leaves packed fonts as they are', async () => {
    const bundle = await get(`${origin}/_expo/static/js/index-abc.js`, '*/*', 'gzip, deflate, br');
    expect(bundle.headers['content-encoding']).toBe('br');
    expect(bundle.body).toBe(BUNDLE);
    const page = await get(`${origin}/event/42`, 'text/html', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body).toContain('<div id="root">');
    const dictionary = await get(
      `${origin}/mobile_ws/v18/mobile_get_dict`,
      'application/json',
      'gzip',
    );
    expect(dictionary.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(dictionary.body)).toBeTruthy();
    const font = await get(`${origin}/assets/fonts/Rubik.woff2`, '*/*', 'gzip, br');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body).toBe('font'.repeat(1000));
    // Without the header, nothing is compressed.
    expect((await get(`${origin}/_expo/static/js/index-abc.js`, '*/*')).body).toBe(BUNDLE);
  });

  it('drops a real connection without an answer', async () => {
    standIn.faults.set('/mobile_ws/v18/mobile_schools', { drop: true, times: 1 });
    await expect(get(`${origin}/mobile_ws/v18/mobile_schools`)).rejects.toThrow('socket hang up');
    expect((await get(`${origin}/mobile_ws/v18/mobile_schools`)).status).toBe(200);
  });
});
