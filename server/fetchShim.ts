import type { FastifyInstance } from 'fastify';

interface StoredCookie {
  value: string;
  path: string;
}

function expired(cookie: { maxAge?: number; expires?: Date }): boolean {
  if (cookie.maxAge !== undefined && cookie.maxAge <= 0) return true;
  return cookie.expires !== undefined && cookie.expires.getTime() <= Date.now();
}

/**
 * A `fetch` that hands every request to the stand-in in-process (Fastify's `inject`), with a
 * cookie jar of its own as a browser or phone keeps one, so component tests talk to the same
 * server and demo data as the browser tests. A dropped connection rejects as a network error.
 */
export function createInjectFetch(app: FastifyInstance): typeof fetch {
  const jar = new Map<string, StoredCookie>();

  function cookieHeader(pathname: string): string | undefined {
    const pairs = [...jar]
      .filter(([, cookie]) => pathname.startsWith(cookie.path))
      .map(([name, cookie]) => `${name}=${cookie.value}`);
    return pairs.length ? pairs.join('; ') : undefined;
  }

  return async function injectFetch(input, init) {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const headers: Record<string, string> = { host: url.host };
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    if (request.credentials !== 'omit') {
      const cookie = cookieHeader(url.pathname);
      if (cookie) headers.cookie = cookie;
    }
    const body =
      request.method === 'GET' || request.method === 'HEAD'
        ? undefined
        : Buffer.from(await request.arrayBuffer());

    let res;
    try {
      res = await app.inject({
        method: request.method as 'GET',
        url: url.pathname + url.search,
        headers,
        payload: body,
      });
    } catch (error) {
      // The stand-in closed the connection without answering, as a dead network would.
      throw new TypeError('Network request failed', { cause: error });
    }

    for (const cookie of res.cookies as Array<{
      name: string;
      value: string;
      path?: string;
      maxAge?: number;
      expires?: Date;
    }>) {
      if (expired(cookie)) jar.delete(cookie.name);
      else jar.set(cookie.name, { value: cookie.value, path: cookie.path ?? '/' });
    }

    const responseHeaders = new Headers();
    for (const [name, value] of Object.entries(res.headers)) {
      if (value === undefined) continue;
      for (const item of Array.isArray(value) ? value : [value]) {
        responseHeaders.append(name, String(item));
      }
    }
    const noBody = res.statusCode === 204 || res.statusCode === 304 || request.method === 'HEAD';
    return new Response(noBody ? null : new Uint8Array(res.rawPayload), {
      status: res.statusCode,
      headers: responseHeaders,
    });
  };
}
