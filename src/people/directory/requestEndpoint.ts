import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { API_PREFIX } from '../../core/data/useJvFetch';

/** The actions a directory row sends, by the request type it writes into the member. */
export const RequestType = {
  ADD: 'add',
  ACCEPT: 'accept',
  CANCEL: 'cancel',
  DENY: 'deny',
} as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

const PATHS: Record<RequestType, string> = {
  add: ApiEndpoints.USER_REQUEST_ADD,
  accept: ApiEndpoints.USER_REQUEST_ACCEPT,
  cancel: ApiEndpoints.USER_REQUEST_CANCEL,
  deny: ApiEndpoints.USER_REQUEST_REJECT,
};

/** The address of a row's action on the user's server; the member's id follows it. */
export function getRequestEndpoint(requestType: RequestType, baseUrl: string): string {
  return `${baseUrl}${API_PREFIX}${PATHS[requestType]}`;
}
