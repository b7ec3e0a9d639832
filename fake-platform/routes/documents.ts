/*
 * Answers a page of the e-catalogue or one level of the category tree to signed-in users.
 * Catalogue entries are copied before their image and files are given the origin of the request.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { originOf, withOrigin } from '../origin';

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
      // NaN >= 0 is false, so a missing, unreadable or negative limit gives a page of 10: offset
      // 20 alone returns the entries at 20 to 29.
      const entries = state.data.eCatalogue.slice(offset, offset + (limit >= 0 ? limit : 10));
      const data = entries.map((entry) => ({
        ...entry,
        image: withOrigin(entry.image, originOf(request)),
        files: withOrigin(entry.files, originOf(request)),
      }));
      // count is the size of the whole catalogue, not of the page.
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
