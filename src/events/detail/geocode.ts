import { outsideRead } from '../../core/data/jvRequest';
import { isRecord } from '../../core/data/replyFields';
import { logWarning } from '../../core/logger';
import { redactAddress } from '../../core/redact';
import { ConfigModule } from '../../platform/ConfigModule';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The point of the service's reply: status "OK" and a first result's location; else none. */
export function pointOfReply(reply: unknown): GeoPoint | null {
  if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.results)) return null;
  const first: unknown = reply.results[0];
  const geometry = isRecord(first) ? first.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return null;
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // The service's way of placing an address nowhere.
  if (lat === 0) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * Asks the build's geocoding service where an address is. It sends no cookie, and its key, in
 * the query, never reaches a log. Null when the build names no service or valid key, when the
 * request fails, and when the service does not place the address.
 */
export async function geocode(address: string, signal?: AbortSignal): Promise<GeoPoint | null> {
  const endpoint = ConfigModule.GEOCODING_URL;
  const key = ConfigModule.GEOCODING_KEY;
  if (!endpoint || !key) {
    logWarning('No geocoding service is configured');
    return null;
  }
  const query = `address=${encodeURIComponent(address)}&key=${encodeURIComponent(key)}`;
  const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
  try {
    const response = await outsideRead(url, signal);
    const point = pointOfReply(JSON.parse(await response.text()));
    if (!point) logWarning(`The address was not found by ${redactAddress(url)}`);
    return point;
  } catch {
    logWarning(`Geocoding failed at ${redactAddress(url)}`);
    return null;
  }
}
