import { ApiEndpoints } from '../../core/api/ApiEndpoints';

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

/** The API path of a row's action; the member's id follows it. */
export function getRequestEndpoint(requestType: RequestType): string {
  return PATHS[requestType];
}
