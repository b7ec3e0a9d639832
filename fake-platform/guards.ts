import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { PlatformState, Session } from './state';

export const TENANT_SLUG = '39';

/** Refuses a request without the tenant's `slug` header. Returns false when it refused. */
export function requireSlug(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.slug !== TENANT_SLUG) {
    void fail(reply, 400, 'Invalid or missing tenant');
    return false;
  }
  return true;
}

/** The session of the bearer token the request carries, if the platform issued it. */
export function sessionOf(state: PlatformState, request: FastifyRequest): Session | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return state.sessions.get(header.slice('Bearer '.length));
}

/** Refuses a signed-in path without a token this platform issued (HTTP 401). */
export function requireSession(
  state: PlatformState,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | undefined {
  const session = sessionOf(state, request);
  if (!session) {
    void fail(reply, 401, 'Unauthorized');
    return undefined;
  }
  return session;
}
