/*
 * Serves the product hierarchy from `state.data.products`, one level per route, with the id of one
 * level as the key to the next. The routes only read, and each passes the slug check and then the
 * session check before it touches the data.
 */
import type { RouteModule } from '../context';
import { ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';

/** The product hierarchy: products, thicknesses of a product, sizes of a thickness. */
export const productRoutes: RouteModule = (app, { state }) => {
  // A function, so that each request reads the current `state.data` even if it has been replaced
  // since the routes were registered.
  const seed = () => state.data.products;

  app.get('/api/tenant/heirarchy/master', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(seed().products);
  });

  app.get<{ Params: { id: string } }>('/api/tenant/heirarchy/sub/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const list = seed().thicknesses[request.params.id] ?? [];
    // Ids named in `thicknessesInData` get their list wrapped in an object, the others the bare
    // list, so a client has to accept both.
    return ok(seed().thicknessesInData?.includes(request.params.id) ? { data: list } : list);
  });

  // One path for the sizes of a thickness and the products of a category, as on the platform.
  app.get<{ Params: { id: string } }>('/api/app/product/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const { id } = request.params;
    // Sizes win if an id is in both maps. An empty list still counts as found; only an id missing
    // from both is refused.
    const data = seed().sizes[id] ?? seed().categoryProducts[id];
    if (!data) return refusal('No products found', 200, { data: [] });
    return ok({ data });
  });

  app.get('/api/app/subcategory', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(seed().categories);
  });

  app.post('/api/tenant/products', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(Object.values(seed().sizes).flat());
  });
};
