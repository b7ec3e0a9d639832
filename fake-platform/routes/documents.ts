import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

// Addresses in the fixtures are written as "/files/..." and answered under the platform's own
// origin, so that covers and documents load from wherever the fake platform listens.
function withOrigin(value: string, request: FastifyRequest): string {
  const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  return value.startsWith('/files/') ? origin + value : value;
}

/** The e-catalogue and the product category tree of the tenant. */
export const documentRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/api/tenant/eCatalogue/',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      // The app asks "?limit=100&&offset=0": the empty pair between the ampersands is ignored.
      const limit = Number.parseInt(request.query.limit ?? '', 10);
      const offset = Number.parseInt(request.query.offset ?? '', 10) || 0;
      const entries = state.data.eCatalogue.slice(offset, offset + (limit >= 0 ? limit : 10));
      const data = entries.map((entry) => ({
        ...entry,
        image: withOrigin(entry.image, request),
        files: entry.files.map((file) => withOrigin(file, request)),
      }));
      return ok({ count: state.data.eCatalogue.length, data });
    },
  );

  app.get<{ Querystring: { level?: string } }>(
    '/api/tenant/heirarchy/level/',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const nodes = state.data.categoryTree[request.query.level ?? ''];
      if (!nodes) return fail(reply, 404, 'Level not found');
      return ok(nodes);
    },
  );
};
