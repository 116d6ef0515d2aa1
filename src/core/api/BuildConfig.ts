import { ConfigModule } from '../../platform/ConfigModule';

const API_PREFIX = '/mobile_ws/v18';

/** The origin (scheme, host and port) of an absolute address; absent when it has none. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match?.[1];
}

/** The part of an address before the API prefix; empty when the address lacks the prefix. */
export function serverBaseOf(address: string | undefined): string {
  if (!address) return '';
  const at = address.indexOf(API_PREFIX);
  return at === -1 ? '' : address.slice(0, at);
}

/** The build constants, read once when the app starts. */
export const BuildConfig = {
  SCHOOL_CODE: ConfigModule.SCHOOL_CODE,
  CONFIG_URL: ConfigModule.CONFIG_URL,
  BASE_URL: originOf(ConfigModule.CONFIG_URL),
} as const;

/** Scheme and host of the main server that serves every school. */
export const DEFAULT_SERVER_URL = ConfigModule.DEFAULT_SERVER_URL;
