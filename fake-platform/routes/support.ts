/*
 * Answers the FAQ, support query and issue endpoints from the seeded support data, which it also
 * changes in place. A new query is stored twice: the raw body in `supportQueries` and, once
 * accepted, a normalised record in the user's own list, which the listing route returns. Certain
 * seeded texts make a submission fail on demand, and they are compared exactly.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

type Body = Record<string, unknown> | undefined;

/**
 * A missing or non-object body becomes an empty record, so handlers can read any field and get
 * undefined where they would otherwise throw.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/** FAQ, support queries and issue reports; queries and issues are kept as received. */
export const supportRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.support;

  app.post<{ Body: Body }>('/api/tenant/faqs', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok({ faqList: seed().faqs });
  });

  app.get<{ Params: { id: string } }>('/api/tenant/faqs/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    // The path gives the id as text, so the seed's id is converted before comparing.
    const faq = seed().faqs.find((entry) => String(entry.id) === request.params.id);
    return faq ? ok(faq) : fail(reply, 404, 'FAQ not found');
  });

  app.post<{ Body: Body }>('/api/tenant/faqs/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const body = bodyOf(request);
    // Taken before the push: with 4 entries in the list, the new one gets id 5.
    const id = seed().faqs.length + 1;
    // Nothing is refused here: a missing question is stored as blank text, and an answer that is
    // not a list as an empty list.
    seed().faqs.push({
      id,
      question: String(body.question ?? ''),
      answer: Array.isArray(body.answer) ? body.answer.map(String) : [],
    });
    return ok({ id }, 'FAQ added');
  });

  app.get('/api/tenant/supportQueries/types', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(seed().queryTypes);
  });

  app.post<{ Body: Body }>('/api/tenant/supportQueries/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = bodyOf(request);
    // Runs before the checks, so `supportQueries` also holds the bodies that are refused or fail
    // below. Moving it down would lose them.
    (state.data.supportQueries ??= []).push(body);
    const short = body.short_description;
    // The seeded refused text gets the same 400 as missing fields, even when the request is
    // complete.
    if (typeof short !== 'string' || short === '' || !body.type || short === seed().refusedQuery) {
      return fail(reply, 400, 'short_description and type are required');
    }
    // This seeded text passes the checks above but ends in a 500, before anything is added to the
    // user's list.
    if (short === seed().failingQuery) {
      return fail(reply, 500, 'Support queries are down, please try again later');
    }
    // The assignment links a new list into the seed, so the push below is kept for a user who had
    // no queries yet.
    const own = (seed().queries[String(session.userId)] ??= []);
    // Counted within the user's own list: the first query gets 101, and with two already there the
    // next gets 103.
    const id = 100 + own.length + 1;
    own.push({
      id,
      type: String(body.type),
      name: typeof body.name === 'string' ? body.name : undefined,
      short_description: short,
      long_description: typeof body.long_description === 'string' ? body.long_description : '',
      status: '1',
      user_type: typeof body.userType === 'string' ? body.userType : undefined,
    });
    return ok({ id }, 'Your query has been raised, our team will contact you soon');
  });

  app.post<{ Body: Body }>('/api/tenant/supportQueries', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    // Only the signed-in user's own queries.
    const asked = String(bodyOf(request).created_by_id ?? '');
    // Asking for another user's queries, or naming no user, gives an empty list and not an error.
    const list = asked === String(session.userId) ? (seed().queries[asked] ?? []) : [];
    return ok({ supportQueriesList: list });
  });

  app.post<{ Body: Body }>('/api/tenant/issue/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const body = bodyOf(request);
    const issues = (state.data.issues ??= []);
    // Stored before the failure check, so an issue answered with 500 is kept and counts towards
    // the next id. The id is the length after the push, 1 for the first issue in an empty list.
    issues.push(body);
    if (body.desc === seed().failingIssue) {
      return fail(reply, 500, 'Unable to save the issue, please try again');
    }
    return ok({ id: issues.length }, 'Your issue has been reported');
  });
};
