import type { FastifyRequest } from 'fastify';

/** The origin the client used to reach the stand-in (scheme, host and port). */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** A deep copy of seed records with every "{origin}" in their texts replaced. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}
