import type { FastifyRequest } from 'fastify';

/** The origin a request reached the fake platform at. */
export const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

const OWN_FILES = /^\/files\//;

/**
 * Seed addresses are written from "/" ("/files/...") and answered under the platform's own
 * origin, so that pictures and documents load from wherever the fake platform listens. Lists and
 * records are walked; every other value stays as it is.
 */
export function withOrigin<T>(value: T, origin: string, own: RegExp = OWN_FILES): T {
  if (typeof value === 'string') return (own.test(value) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin, own)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin, own)]),
    ) as T;
  }
  return value;
}
