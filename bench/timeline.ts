/** A finished resource load as the page's resource timing reports it (times in ms since navigation). */
export interface Resource {
  url: string;
  /** The initiator: "fetch" and "xmlhttprequest" for data, "script", "img", "css", "other", … */
  kind: string;
  start: number;
  end: number;
  transferSize: number;
  encodedSize: number;
  decodedSize: number;
}

/** What the probe in the page hands back. */
export interface PageReport {
  marks: Record<string, number>;
  /** Tasks that held the main thread for 50 ms or more. */
  longTasks: Array<{ start: number; duration: number }>;
  resources: Resource[];
  /** The page itself (index.html), as the navigation timing reports it. */
  document: Resource | null;
}

/** A request as the bench's tables show it: address without secrets, times rounded. */
export interface ShownRequest {
  path: string;
  /** "fetch"/"xmlhttprequest" for data; "script", "img", "css", "other" (fonts), … */
  kind: string;
  start: number;
  end: number;
  /** Bytes that came over the network (0 from the browser's cache). */
  transferred: number;
}

/** How many requests started before a mark, and how many round trips had to follow each other. */
export interface RequestsBefore {
  /** Data requests (fetch, XHR) started before the mark. */
  data: number;
  /** Every request started before the mark: data, scripts, fonts, pictures. */
  all: number;
  /** The longest chain of data requests, each started after the one before it ended, all ended before the mark. */
  serialRoundTrips: number;
  /** That chain. */
  chain: ShownRequest[];
}

const SECRET_KEY = /token|pass|otp|code|email|secret|key/i;

/** The address's path and query, with the values of anything like a credential left out. */
export function shownPath(url: string): string {
  const address = new URL(url);
  const query = [...address.searchParams]
    .map(([key, value]) => `${key}=${SECRET_KEY.test(key) ? '…' : value}`)
    .join('&');
  return address.pathname + (query ? `?${query}` : '');
}

export const isData = (resource: Resource) =>
  resource.kind === 'fetch' || resource.kind === 'xmlhttprequest';

export const isScript = (resource: Resource) => new URL(resource.url).pathname.endsWith('.js');

export function shown(resource: Resource, from = 0): ShownRequest {
  return {
    path: shownPath(resource.url),
    kind: resource.kind,
    start: Math.round(resource.start - from),
    end: Math.round(resource.end - from),
    transferred: resource.transferSize,
  };
}

/**
 * The longest chain of requests in which each starts after the one before it has ended: the
 * round trips that waited for each other. Requests that overlap count once.
 */
export function longestSerialChain(requests: readonly Resource[]): Resource[] {
  const sorted = [...requests].sort((a, b) => a.end - b.end);
  const best: Resource[][] = [];
  sorted.forEach((request, index) => {
    let longest: Resource[] = [];
    for (let before = 0; before < index; before += 1) {
      const chain = best[before] ?? [];
      const last = chain[chain.length - 1];
      if (last && last.end <= request.start && chain.length > longest.length) longest = chain;
    }
    best[index] = [...longest, request];
  });
  return best.reduce<Resource[]>((a, b) => (b.length > a.length ? b : a), []);
}

/** The requests made from `from` until `mark` (both in the page's clock). */
export function requestsBefore(
  resources: readonly Resource[],
  mark: number,
  from = 0,
): RequestsBefore {
  const started = resources.filter((r) => r.start >= from && r.start < mark);
  const data = started.filter(isData);
  const chain = longestSerialChain(data.filter((r) => r.end <= mark));
  return {
    data: data.length,
    all: started.length,
    serialRoundTrips: chain.length,
    chain: chain.map((r) => shown(r, from)),
  };
}
