import { ApiEndpoints, ConnectionAction } from '../core/api/ApiEndpoints';
import { withValue, type QueryValue } from '../core/api/withValue';

/** The user's connection to a person, as every people list and the profile carry it. */
export const ConnectionStatusType = {
  NONE: -1,
  NOT_CONNECTED: 0,
  CONNECTED: 1,
  OUTGOING_REQUEST: 2,
  INCOMING_REQUEST: 3,
} as const;
export type ConnectionStatusType = (typeof ConnectionStatusType)[keyof typeof ConnectionStatusType];

/** The value with which the profile header's Accept button asks for its action. */
export const ACCEPT_REQUEST = 4;

/** A status as a number: a number as it is, a numeric text read as one, anything else absent. */
export function statusOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const ACTIONS: Readonly<Record<number, ConnectionAction>> = {
  [ConnectionStatusType.NOT_CONNECTED]: ConnectionAction.REQUEST,
  [ConnectionStatusType.CONNECTED]: ConnectionAction.DISCONNECT,
  [ConnectionStatusType.OUTGOING_REQUEST]: ConnectionAction.CANCEL,
  [ConnectionStatusType.INCOMING_REQUEST]: ConnectionAction.REJECT,
  [ACCEPT_REQUEST]: ConnectionAction.ACCEPT,
};

/**
 * The connect action a press sends for a status. Only the explicit Accept value accepts a
 * request; no status (-1), a missing or an unknown one gives no action, and no button for it.
 */
export function actionForStatus(status: unknown): ConnectionAction | undefined {
  const value = statusOf(status);
  return value === undefined ? undefined : ACTIONS[value];
}

const PATHS = {
  [ConnectionAction.REQUEST]: ApiEndpoints.USER_REQUEST_ADD,
  [ConnectionAction.ACCEPT]: ApiEndpoints.USER_REQUEST_ACCEPT,
  [ConnectionAction.REJECT]: ApiEndpoints.USER_REQUEST_REJECT,
  [ConnectionAction.CANCEL]: ApiEndpoints.USER_REQUEST_CANCEL,
  [ConnectionAction.DISCONNECT]: ApiEndpoints.USER_REQUEST_DISCONNECT,
  [ConnectionAction.HIDE]: ApiEndpoints.USER_REQUEST_HIDE,
} as const;

/** The path of the connect request: the action's path and the person's user id, encoded. */
export function connectPath(action: ConnectionAction, userId: QueryValue): string {
  return withValue(PATHS[action], String(userId));
}

/** The status a list shows at once after a connect or cancel: 0 becomes 2, any other 0. */
export function toggledStatus(status: unknown): number {
  return statusOf(status) === ConnectionStatusType.NOT_CONNECTED
    ? ConnectionStatusType.OUTGOING_REQUEST
    : ConnectionStatusType.NOT_CONNECTED;
}

/** Whether two user ids name one person: a number and its text form are equal. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
