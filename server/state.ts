import { seed, type Seed } from './seed';

/** A logged-in device: the user and the hub its mobile token belongs to. */
export interface Session {
  studentId: number;
  appId: number;
}

export interface RequestRecord {
  method: string;
  path: string;
}

const MAX_RECORDED_REQUESTS = 2000;

/** The stand-in's data: a private copy of the seed that requests may change, until reset. */
export class StandInState {
  private data: Seed;
  /** Mobile tokens the server accepts, each for one login. */
  readonly tokens = new Map<string, Session>();
  /** Web sessions by the value of the session cookie. */
  readonly webSessions = new Map<string, Session>();
  /** Every request the stand-in answered, path without query string. */
  readonly requests: RequestRecord[] = [];
  /** Filter definitions users saved, by hub, user and module ("101:5001:events"). */
  readonly savedFilters = new Map<string, unknown>();

  constructor(private readonly initial: Seed = seed) {
    this.data = structuredClone(initial);
  }

  get current(): Seed {
    return this.data;
  }

  recordRequest(method: string, url: string): void {
    this.requests.push({ method, path: url.split('?')[0] ?? '' });
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }

  reset(): void {
    this.data = structuredClone(this.initial);
    this.tokens.clear();
    this.webSessions.clear();
    this.requests.length = 0;
    this.savedFilters.clear();
  }
}
