import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSlug } from '../guards';
import type { FakeAppUser } from '../records';
import { issueToken } from '../state';
import { lookUpByUserName, userByMobile } from '../users';

/** Every code this fake sends; it is printed on the console as the SMS would arrive. */
export const FAKE_OTP = '123456';

const MOBILE = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;

interface OtpBody {
  mobile?: unknown;
  name?: unknown;
  user_type_id?: unknown;
  user_type?: unknown;
  type?: unknown;
  otp?: unknown;
  fcm_token?: unknown;
  app_version?: unknown;
  is_approved_needed?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A partner signs in only as the user type they are registered with.
function typeMatches(user: FakeAppUser, body: OtpBody): boolean {
  if (body.user_type_id === undefined && body.user_type === undefined) return true;
  if (body.user_type_id !== undefined && text(body.user_type_id) !== String(user.user_type_id))
    return false;
  return body.user_type === undefined || text(body.user_type) === user.user_type;
}

/** Sign-in before a session: one-time passwords, the name lookup and the sign-in itself. */
export const authRoutes: RouteModule = (app, { state, announce }) => {
  function sendCode(key: string, mobile: string, purpose: string) {
    state.otps.set(key, FAKE_OTP);
    announce(`[SMS to +91-${mobile}] ${FAKE_OTP} is your one-time password (${purpose}).`);
  }

  // Without `otp`: send a sign-in code. With `otp`: check it and sign the partner in.
  app.post<{ Body: OtpBody | undefined }>('/api/app/userOtp/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const body = request.body ?? {};
    const mobile = text(body.mobile);
    if (!MOBILE.test(mobile)) return fail(reply, 400, 'Please enter a valid mobile number');
    const user = userByMobile(state, mobile);
    if (!user || !typeMatches(user, body)) {
      return fail(reply, 400, 'This mobile number is not registered for this user type');
    }
    if (body.otp === undefined) {
      sendCode(mobile, mobile, 'sign-in');
      return ok({}, 'OTP sent successfully');
    }
    if (text(body.otp) !== state.otps.get(mobile)) {
      return fail(reply, 400, 'The OTP you entered is incorrect');
    }
    const token = issueToken(state, user.id);
    return ok({ ...user, token }, 'Login successful');
  });

  // Codes bound to a purpose ("registration", "login", "forgot_password", "redemption").
  app.post<{ Body: OtpBody | undefined }>('/api/app/userOtp/otp', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const body = request.body ?? {};
    const mobile = text(body.mobile);
    const purpose = text(body.type);
    if (!MOBILE.test(mobile)) return fail(reply, 400, 'Please enter a valid mobile number');
    if (purpose === '') return fail(reply, 400, 'type is required');
    const key = `${purpose}:${mobile}`;
    if (body.otp === undefined) {
      if (purpose === 'registration' && userByMobile(state, mobile)) {
        return fail(reply, 400, 'This mobile number is already registered');
      }
      sendCode(key, mobile, purpose);
      return ok({}, 'OTP sent successfully');
    }
    if (text(body.otp) !== state.otps.get(key)) {
      return fail(reply, 400, 'The OTP you entered is incorrect');
    }
    return ok({}, 'OTP verified');
  });

  // "Not Found" with an empty body: a number the platform does not know.
  app.get<{ Querystring: { mobile?: string } }>('/api/app/appUsersName', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const byUserName = lookUpByUserName(state, request.query);
    if (byUserName) return byUserName;
    const user = userByMobile(state, request.query.mobile ?? '');
    if (!user) return { success: true, status: 200, message: 'Not Found', body: {} };
    const { id, name, mobile, user_type, user_type_id } = user;
    return ok({ id, name, mobile, user_type, user_type_id });
  });
};
