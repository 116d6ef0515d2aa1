import { Relations } from './relations';
import { seed, type Seed } from './seed';
import type { SeedEvent } from './seed/events';
import { personPhoto } from './seed/pictures';

/** A logged-in device: the user and the hub its mobile token belongs to. */
export interface Session {
  studentId: number;
  appId: number;
}

/** One entry of a user's recent searches. */
export interface RecentSearch {
  id: number;
  photo_url: string;
  title: string;
  type: string;
  subtitle: string | null;
}

export interface RequestRecord {
  method: string;
  path: string;
}

const MAX_RECORDED_REQUESTS = 2000;

export type UploadKind = 'chat' | 'comment' | 'postPhoto' | 'postVideo' | 'profilePhoto';

/** One part of a multipart body as it arrived: a text field, or a file without its bytes. */
export interface UploadPart {
  name: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
}

/** A file a device uploaded, kept in memory and served at its paths. */
export interface StoredUpload {
  id: number;
  kind: UploadKind;
  /** The address it was posted to, with its query. */
  endpoint: string;
  studentId: number;
  /** The request's Content-Type header, with its boundary. */
  contentType: string;
  /** Every part in the order it came. */
  parts: UploadPart[];
  orientation?: string;
  /** The text part beside "orientation" that names the conversation or post. */
  idPart?: UploadPart;
  mime: string;
  bytes: Buffer;
  filePath: string;
  photoUrl: string;
  /** The stand-in's own poster of a video. */
  posterPath?: string;
}

const FIRST_UPLOAD_ID = 9001;

/** A room reservation a user made: its day ("2026-05-01") and slots of 15 minutes from midnight. */
export interface RoomBooking {
  reservationId: number;
  studentId: number;
  roomId: number;
  day: string;
  startSlot: number;
  slots: number;
  name: string;
  status?: string;
}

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
  /** The user each device's push token was last registered for at a login, by push token. */
  readonly devices = new Map<string, number>();
  private readonly sessionEndListeners = new Set<(session: Session) => void>();
  /** Schedule calendar configurations users saved, by hub and user ("201:5003"). */
  readonly scheduleConfigs = new Map<string, unknown>();
  /** Extra timed items in the current month of every schedule (a load test's month). */
  scheduleBulkItems = 0;
  /** Connections, connection requests and hidden people, from the seed's people links. */
  relations = new Relations();
  /** Recent searches by hub, user and screen type ("102:5001:events"), newest first. */
  readonly recentSearches = new Map<string, RecentSearch[]>();
  /** Interest marks users changed, by user and event ("5001:7501"); the seed decides the rest. */
  readonly interests = new Map<string, boolean>();
  /** Tickets users took on the register pages, by user and event ("5001:7501"). */
  readonly registrations = new Map<string, number>();
  /** Registration uids of tickets that were cancelled. */
  readonly cancelledTickets = new Set<string>();
  /** Check-in codes managers set, by registration uid; "0" for the rest. */
  readonly checkins = new Map<string, string>();
  /** People registered at the door, by event and person ("7505:5101"), with their tickets. */
  readonly doorRegistrations = new Map<string, number>();
  /** Groups users joined on the join pages, by hub, user and group ("101:5002:305"). */
  readonly groupJoins = new Set<string>();
  /** Invitations sent, by hub, type word, what they invite to and whom ("101:group:301:5101"). */
  readonly invitations = new Set<string>();
  /** Files uploaded since the last reset, oldest first. */
  readonly uploads: StoredUpload[] = [];
  private uploadId = FIRST_UPLOAD_ID;
  /** Profile photos and covers users uploaded, by user, over the seed's. */
  readonly profilePictures = new Map<number, { profile?: string; cover?: string }>();
  /** Generated directory members beyond the seed's (for measuring long lists), until reset. */
  readonly extraMembers: unknown[] = [];
  /** Generated first pages of feeds still to be answered (for measuring long replies). */
  readonly feedReplies: Array<{ count: number; contentLength?: number }> = [];
  /** Room reservations made since the last reset (`server/routes/rooms.ts`). */
  readonly roomBookings: RoomBooking[] = [];
  /** Reservations cancelled since the last reset, the seed's included. */
  readonly cancelledReservations = new Set<number>();
  /** The address tickets of users' edit-profile pages: the user each one opens the page for. */
  readonly profileEditLinks = new Map<string, number>();
  /** Texts about themselves users saved on the edit-profile page, by user. */
  readonly profileBios = new Map<number, string>();
  /** How many of the newest notifications each user has listed, by hub and user ("101:5001"). */
  readonly notificationsRead = new Map<string, number>();
  /** Events tests added to a hub since the last reset. */
  readonly addedEvents: SeedEvent[] = [];
  /** Poll votes by hub, user and poll ("101:5001:2401"): the answer id. */
  readonly pollVotes = new Map<string, number>();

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

  /** Calls `listener` whenever a session ends; gives the step that stops it. */
  onSessionEnd(listener: (session: Session) => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  /** Ends a session: its web sessions and every mobile token issued for it stop working. */
  endSession(session: Session): void {
    for (const [sid, open] of this.webSessions) if (open === session) this.webSessions.delete(sid);
    for (const [token, open] of this.tokens) if (open === session) this.tokens.delete(token);
    for (const listener of this.sessionEndListeners) listener(session);
  }

  reset(): void {
    this.data = structuredClone(this.initial);
    this.tokens.clear();
    this.webSessions.clear();
    this.requests.length = 0;
    this.savedFilters.clear();
    this.devices.clear();
    this.scheduleConfigs.clear();
    this.scheduleBulkItems = 0;
    this.relations = new Relations();
    this.recentSearches.clear();
    this.interests.clear();
    this.registrations.clear();
    this.cancelledTickets.clear();
    this.checkins.clear();
    this.doorRegistrations.clear();
    this.groupJoins.clear();
    this.invitations.clear();
    this.uploads.length = 0;
    this.uploadId = FIRST_UPLOAD_ID;
    this.profilePictures.clear();
    this.extraMembers.length = 0;
    this.feedReplies.length = 0;
    this.roomBookings.length = 0;
    this.cancelledReservations.clear();
    this.pollVotes.clear();
    this.addedEvents.length = 0;
    this.notificationsRead.clear();
    this.profileBios.clear();
    this.profileEditLinks.clear();
  }

  /** A person's picture: the one they uploaded, else their demo picture. */
  photoOf(id: number): string {
    return this.profilePictures.get(id)?.profile ?? personPhoto(id);
  }

  nextUploadId(): number {
    const id = this.uploadId;
    this.uploadId += 1;
    return id;
  }
}
