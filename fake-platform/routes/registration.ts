import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug, TENANT_SLUG } from '../guards';
import { issueToken, type PlatformState } from '../state';
import type { FakeAppUser } from '../records';
import { appUsers } from '../users';

const MOBILE = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;
const PINCODE = /^\d{6}$/;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

function registration(state: PlatformState) {
  return state.data.registration;
}

/** The registered partners' full registration records, for tests to read. */
export function registrations(state: PlatformState): Record<string, unknown>[] {
  return (state.data.registrations ??= []);
}

function nextUserId(state: PlatformState): number {
  const taken = appUsers(state).map((user) => user.id);
  return Math.max(registration(state).firstNewUserId - 1, ...taken) + 1;
}

/** The place of a pincode the seed knows. */
export function placeOfPincode(state: PlatformState, pincode: string) {
  return registration(state).pincodes[pincode];
}

/**
 * Registration of new partners: the form templates by user type, the pincode lookup, the
 * registration itself with its activation, and the search of partners to tag a new one to.
 */
export const registrationRoutes: RouteModule = (app, { state }) => {
  // This tenant's templates by user type; user types without one here fall back to the
  // start-up seed's, and one known to neither answers "Not Found".
  app.get<{ Params: { userType: string } }>(
    `/api/admin/vendorTheme/form/${TENANT_SLUG}/:userType`,
    async (request) => {
      const { userType } = request.params;
      const form =
        registration(state).templates[userType] ?? state.data.forms.registration[userType];
      return form ? ok(form) : refusal('Not Found', 404);
    },
  );

  // Asked before any sign-in, so neither tenant nor token is required.
  app.get<{ Params: { pincode: string } }>('/api/app/address/pincode/:pincode', async (request) => {
    const { pincode } = request.params;
    if (!PINCODE.test(pincode)) return refusal('Pincode must be 6 digits', 400);
    const place = placeOfPincode(state, pincode);
    return place ? ok(place) : refusal('Pincode not found', 404);
  });

  // The registration of the form and of the quick registration alike.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/app/appUserLogin/',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const mobile = text(body.mobile);
      const name = text(body.name);
      const userType = text(body.user_type);
      if (!MOBILE.test(mobile)) return fail(reply, 400, 'Please enter a valid mobile number');
      if (name === '') return fail(reply, 400, 'Name is required');
      const type = state.data.userTypes.find((t) => t.user_type === userType);
      if (!type || text(body.user_type_id) !== String(type.user_type_id)) {
        return fail(reply, 400, 'Invalid user type');
      }
      if (appUsers(state).some((user) => user.mobile === mobile)) {
        return fail(reply, 400, 'This mobile number is already registered');
      }
      const user: FakeAppUser = {
        id: nextUserId(state),
        name,
        mobile,
        user_type: type.user_type,
        user_type_id: type.user_type_id,
        status: body.is_approved_needed === true ? '0' : '1',
      };
      if (typeof body.email === 'string' && body.email !== '') user.email = body.email;
      state.data.appUsers = [...appUsers(state), user];
      registrations(state).push({ ...body });
      return ok({ ...user, token: issueToken(state, user.id) }, 'Registration successful');
    },
  );

  // The activation after a quick registration: status 1 on the partner's own profile.
  app.put<{ Params: { id: string }; Body: { status?: unknown } | undefined }>(
    '/api/app/profile/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      if (String(session.userId) !== request.params.id) return fail(reply, 403, 'Forbidden');
      const user = appUsers(state).find((u) => u.id === session.userId);
      if (!user) return fail(reply, 404, 'User not found');
      if (request.body?.status !== undefined) user.status = text(request.body.status);
      return ok({ id: user.id, status: user.status }, 'Profile updated');
    },
  );

  // Partners of a user type whose name or mobile holds the text, in the given state if any.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/tenant/appUserType/search-tagging',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const body = request.body ?? {};
      const userType = text(body.user_type).toLowerCase();
      const wanted = (text(body.name) || text(body.mobile)).toLowerCase();
      const place = text(body.state).toLowerCase();
      if (userType === '') return fail(reply, 400, 'user_type is required');
      const found = registration(state)
        .partners.filter((partner) => partner.user_type === userType)
        .filter((partner) => place === '' || (partner.state ?? '').toLowerCase() === place)
        .filter(
          (partner) =>
            wanted === '' ||
            partner.name.toLowerCase().includes(wanted) ||
            partner.mobile.includes(wanted),
        )
        .map(({ user_id, name, mobile }) => ({ user_id, name, mobile }));
      return ok(found);
    },
  );
};
