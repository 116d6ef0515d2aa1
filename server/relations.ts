import people from './seed/people.json';

/** The seed's links: whom each user is connected with, and who asked whom (by receiver). */
export interface PeopleSeed {
  connections: Record<string, number[]>;
  requests: Record<string, Array<{ user_id: number; mutual_friends: number }>>;
  hidden?: Record<string, number[]>;
}

/** Connection states as every people list carries them, seen from one user. */
export const Status = { NONE: -1, NOT_CONNECTED: 0, CONNECTED: 1, SENT: 2, RECEIVED: 3 } as const;

export type ConnectAction = 'request' | 'accept' | 'reject' | 'cancel' | 'disconnect' | 'hide';
export const CONNECT_ACTIONS: readonly ConnectAction[] = [
  'request',
  'accept',
  'reject',
  'cancel',
  'disconnect',
  'hide',
];

interface Request {
  from: number;
  to: number;
  mutualFriends: number;
}

const pair = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

/**
 * Who is connected with whom, who asked whom to connect and whom each user hid from their
 * suggestions: one record that every people list of the stand-in reads and the connect
 * request changes. Built from the seed at every reset.
 */
export class Relations {
  private readonly connected = new Set<string>();
  private requests: Request[] = [];
  private readonly hidden = new Map<number, Set<number>>();

  constructor(seed: PeopleSeed = people as PeopleSeed) {
    for (const [owner, others] of Object.entries(seed.connections)) {
      for (const other of others) this.connected.add(pair(Number(owner), other));
    }
    for (const [to, senders] of Object.entries(seed.requests)) {
      for (const { user_id, mutual_friends } of senders) {
        this.requests.push({ from: user_id, to: Number(to), mutualFriends: mutual_friends });
      }
    }
    for (const [owner, others] of Object.entries(seed.hidden ?? {})) {
      this.hidden.set(Number(owner), new Set(others));
    }
  }

  isConnected(a: number, b: number): boolean {
    return this.connected.has(pair(a, b));
  }

  private asked(from: number, to: number): boolean {
    return this.requests.some((r) => r.from === from && r.to === to);
  }

  /** The state of `other` as `viewer` sees it. */
  status(viewer: number, other: number): number {
    if (viewer === other) return Status.NONE;
    if (this.isConnected(viewer, other)) return Status.CONNECTED;
    if (this.asked(viewer, other)) return Status.SENT;
    if (this.asked(other, viewer)) return Status.RECEIVED;
    return Status.NOT_CONNECTED;
  }

  /** Whether `other` is connected with `owner`. */
  connects(owner: number, other: number): boolean {
    return owner !== other && this.isConnected(owner, other);
  }

  /** The requests `user` received, oldest first. */
  received(user: number): Array<{ user_id: number; mutual_friends: number }> {
    return this.requests
      .filter((r) => r.to === user)
      .map((r) => ({ user_id: r.from, mutual_friends: r.mutualFriends }));
  }

  /** Whom `user` asked, oldest first. */
  sent(user: number): number[] {
    return this.requests.filter((r) => r.from === user).map((r) => r.to);
  }

  hiddenBy(user: number): ReadonlySet<number> {
    return this.hidden.get(user) ?? new Set();
  }

  /** Applies `viewer`'s action on `other`; false when the action does not fit the state. */
  apply(viewer: number, action: ConnectAction, other: number): boolean {
    if (viewer === other) return false;
    const drop = (from: number, to: number) => {
      const before = this.requests.length;
      this.requests = this.requests.filter((r) => !(r.from === from && r.to === to));
      return this.requests.length < before;
    };
    switch (action) {
      case 'request':
        if (this.isConnected(viewer, other) || this.asked(viewer, other)) return false;
        this.requests.push({ from: viewer, to: other, mutualFriends: 0 });
        return true;
      case 'accept':
        if (!drop(other, viewer)) return false;
        this.connected.add(pair(viewer, other));
        return true;
      case 'reject':
        return drop(other, viewer);
      case 'cancel':
        return drop(viewer, other);
      case 'disconnect':
        return this.connected.delete(pair(viewer, other));
      case 'hide': {
        const set = this.hidden.get(viewer) ?? new Set<number>();
        set.add(other);
        this.hidden.set(viewer, set);
        return true;
      }
    }
  }
}
