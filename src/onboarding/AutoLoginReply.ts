import { serverBaseOf } from '../core/api/BuildConfig';

/** The reply of a hub's login address (`auto_login_url` of the user's hub list). */
export interface AutoLoginReply {
  /** The hub's web-service address: its server base followed by "/mobile_ws/v18". */
  base_url?: string;
  /** The mobile token for the hub. */
  mobile_token?: string;
}

/** The server base and token of a hub login; a reply without both is a failed login. */
export function autoLoginOf(reply: unknown): { baseUrl: string; token: string } {
  const { base_url, mobile_token } = (
    reply && typeof reply === 'object' ? reply : {}
  ) as AutoLoginReply;
  const baseUrl = typeof base_url === 'string' ? serverBaseOf(base_url) : '';
  if (!baseUrl || typeof mobile_token !== 'string' || !mobile_token) {
    throw new Error('Failed to login');
  }
  return { baseUrl, token: mobile_token };
}
