/*
 * Serves a partner's address list and a pincode lookup from the fake's working state. Every
 * handler first runs the slug guard, then the session guard, and returns `reply` when either one
 * refuses. The address handlers share one list per user id, so an address added by the post shows
 * in the next get until it is deleted.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { PlatformState, Session } from '../state';

/**
 * Numbers become text, so a pincode sent as 560001 passes the six-digit test; a missing or other
 * value becomes '' and is stored that way for city, district and state.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * `??=` stores the new empty list in the book before returning it; without that, a partner's first
 * pushed address would be lost.
 */
function addressesOf(state: PlatformState, session: Session) {
  const book = state.data.profile.addresses;
  return (book[String(session.userId)] ??= []);
}

/** The signed-in partner's delivery addresses, and the platform's pincode lookup. */
export const addressRoutes: RouteModule = (app, { state }) => {
  app.get('/api/app/address', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    return ok(addressesOf(state, session));
  });

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/app/address',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const address = textOf(body.address);
      if (address === '') return fail(reply, 400, 'Address is required');
      if (!/^\d{6}$/.test(textOf(body.pincode))) return refusal('Pincode is not valid');
      // Built after both checks, so a refused request uses up no id.
      const record = {
        id: state.data.profile.nextAddressId++,
        address,
        city: textOf(body.city),
        district: textOf(body.district),
        state: textOf(body.state),
        pincode: textOf(body.pincode),
        status: '1',
      };
      addressesOf(state, session).push(record);
      return ok(record, 'Address added successfully');
    },
  );

  app.delete<{ Params: { id: string } }>('/api/app/address/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const list = addressesOf(state, session);
    // The path id is text, hence the `String`. Only the caller's own list is searched, so another
    // partner's address id gets the 404.
    const index = list.findIndex((entry) => String(entry.id) === request.params.id);
    if (index < 0) return fail(reply, 404, 'Address not found');
    list.splice(index, 1);
    return ok({}, 'Address deleted');
  });

  app.get<{ Params: { pin: string } }>('/api/app/pincode/:pin', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const { pin } = request.params;
    if (pin === state.data.profile.refusedPincode) return fail(reply, 400, 'Invalid pincode');
    // An unknown pincode still succeeds, with an empty list.
    const offices = state.data.profile.pincodes[pin];
    return offices ? ok(offices) : ok([], 'No post office found');
  });
};
