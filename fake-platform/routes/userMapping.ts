/*
 * Lists, adds and removes the rows that link an owner (`app_user_id`) to a partner
 * (`mapped_app_user_id`). All routes work on one shared array in the state, which is replaced, not
 * changed in place, on adding and deleting. Both add routes check the body with `rowsIn` and store
 * through `addRows`; the tenant route also requires that the rows belong to the session's user.
 * Ids may arrive as numbers or text, so they are compared through `sameId`.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { UserMappingsSeed } from '../records';
import type { PlatformState } from '../state';

type MappingRow = UserMappingsSeed['rows'][number];

/**
 * 7 and '7' are the same id. The test on the first argument matters because two missing values
 * would otherwise both read 'undefined' and match, so pass the row's own value first.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function rowsOf(state: PlatformState) {
  return state.data.userMappings.rows;
}

/** The rows as received, each with a new id; the owner is the one the row names. */
function addRows(state: PlatformState, rows: unknown[]): MappingRow[] {
  const seed = state.data.userMappings;
  // The id and the numeric owner come after the spread and replace what was sent. The stored rows
  // are not extended until the mapping is done, so the length stays fixed meanwhile: with a first
  // new id of 500 and 3 rows present, two new rows get 503 and 504.
  const added = rows.map((row, index) => ({
    ...(row as Record<string, unknown>),
    id: seed.firstNewId + rowsOf(state).length + index,
    app_user_id: Number((row as { app_user_id?: unknown }).app_user_id),
  })) as MappingRow[];
  seed.rows = [...rowsOf(state), ...added];
  return added;
}

/**
 * All or nothing: a missing body, an empty list or a single row that is null or not an object
 * makes the whole result undefined, which callers answer with 400. `addRows` relies on this when
 * it spreads the rows.
 */
const rowsIn = (body: unknown): unknown[] | undefined => {
  const rows = (body as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) &&
    rows.length > 0 &&
    rows.every((row) => row && typeof row === 'object')
    ? rows
    : undefined;
};

/** Owners and the partners mapped to them. */
export const userMappingRoutes: RouteModule = (app, { state }) => {
  // The fixed query names no user: the token tells whose rows these are.
  app.get('/api/tenant/user-mapping/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    // A user without partners gets an empty list with success.
    return ok(rowsOf(state).filter((row) => sameId(row.app_user_id, session.userId)));
  });

  app.post<{ Body: unknown }>('/api/tenant/user-mapping/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const rows = rowsIn(request.body);
    if (!rows) return fail(reply, 400, 'rows are required');
    // One row naming someone else refuses the whole request, and this happens before any row is
    // stored.
    if (
      !rows.every((row) => sameId((row as { app_user_id?: unknown }).app_user_id, session.userId))
    ) {
      return fail(reply, 403, 'You can map partners only to yourself');
    }
    return ok(addRows(state, rows), 'User mapped successfully');
  });

  // The rest no screen of the app calls; kept to the platform's paths.
  app.post<{ Body: unknown }>('/api/open/user-mapping/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const rows = rowsIn(request.body);
    if (!rows) return fail(reply, 400, 'rows are required');
    return ok(addRows(state, rows), 'User mapped successfully');
  });

  app.get<{ Params: { id: string }; Querystring: { mapped_user_type?: string } }>(
    '/api/tenant/user-mapping/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      // Without the parameter, partners of all types are listed; when it is given, the type must
      // match exactly.
      const type = request.query.mapped_user_type;
      return ok(
        rowsOf(state).filter(
          (row) =>
            sameId(row.app_user_id, request.params.id) &&
            (type === undefined || row.mapped_user_type === type),
        ),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/tenant/user-mapping/details/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      // Searches from the partner's side, so the result can hold rows of several owners. Unlike
      // the lists by owner, an empty result is a 404 here.
      const found = rowsOf(state).filter((row) =>
        sameId(row.mapped_app_user_id, request.params.id),
      );
      return found.length > 0 ? ok(found) : fail(reply, 404, 'Mapping not found');
    },
  );

  app.delete<{ Params: { id: string } }>('/api/tenant/user-mapping/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const row = rowsOf(state).find((each) => sameId(each.id, request.params.id));
    // A row of another owner is answered like one that does not exist, so the caller does not
    // learn that the id is taken.
    if (!row || !sameId(row.app_user_id, session.userId)) {
      return fail(reply, 404, 'Mapping not found');
    }
    // Removes by object identity, which works because `row` was found in this same array.
    state.data.userMappings.rows = rowsOf(state).filter((each) => each !== row);
    return ok({}, 'Mapping deleted');
  });

  // Gives the same rows as the list by owner above, without the filter by type.
  app.get<{ Params: { userId: string } }>('/api/app/addUser/:userId', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(rowsOf(state).filter((row) => sameId(row.app_user_id, request.params.userId)));
  });
};
