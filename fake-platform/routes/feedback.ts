/*
 * Keeps app feedback and product feedback in two in-memory lists and reads them back as one. Both
 * add routes share refusalOf, which either answers the refusal or returns null; it must run before
 * the body is cast and stored. A feedback text set in the support seed makes either add route
 * answer 500.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

type Body = Record<string, unknown> | undefined;

const PLATFORMS = ['android', 'ios', 'web'];

/** A feedback body as the platform takes it: JSON with a text, a star and a known platform. */
function refusalOf(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  // A missing header becomes an empty string and gets the 415, while a suffix such as ';
  // charset=utf-8' is accepted.
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('application/json')) {
    return fail(reply, 415, 'Content-Type must be application/json');
  }
  const body = request.body as Body;
  if (!body || typeof body !== 'object') return fail(reply, 400, 'A body is required');
  // A rating sent as the text '4' passes. Text that is no number gives NaN, which fails both
  // comparisons and is refused by the negated range.
  const rating = Number(body.rating);
  if (typeof body.feedback !== 'string' || !(rating >= 1 && rating <= 5)) {
    return fail(reply, 400, 'feedback and rating are required');
  }
  if (!PLATFORMS.includes(String(body.platform))) return fail(reply, 400, 'Unknown platform');
  return null;
}

/** App and product feedback, kept as received. */
export const feedbackRoutes: RouteModule = (app, { state }) => {
  const failing = () => state.data.support.failingFeedback;

  app.post<{ Body: Body }>('/api/app/feedback/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    // A result other than null means the refusal is already on the reply, so the handler just
    // returns.
    if (refusalOf(request, reply)) return reply;
    const body = request.body as Record<string, unknown>;
    (state.data.feedbacks ??= []).push(body);
    // Comes after the push, so the entry is kept although the answer is a 500.
    if (body.feedback === failing()) return fail(reply, 500, 'Feedback is down');
    return ok({ id: state.data.feedbacks.length }, 'Feedback added');
  });

  app.post<{ Body: Body }>('/api/app/productFeedback/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    if (refusalOf(request, reply)) return reply;
    const body = request.body as Record<string, unknown>;
    if (typeof body.product_code !== 'string' || body.product_code === '') {
      return fail(reply, 400, 'product_code is required');
    }
    (state.data.productFeedbacks ??= []).push(body);
    if (body.feedback === failing()) return fail(reply, 500, 'Feedback is down');
    // The id is the position in this list, counted from 1, so an app feedback can have the same
    // id.
    return ok({ id: state.data.productFeedbacks.length }, 'Product feedback added');
  });

  app.get('/api/app/feedback', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok([...(state.data.feedbacks ?? []), ...(state.data.productFeedbacks ?? [])]);
  });
};
