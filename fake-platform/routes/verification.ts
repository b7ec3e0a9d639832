/*
 * Answers PAN, GSTIN and Aadhaar checks by looking the number up in seeded tables, with the
 * refusal tables tried before the valid numbers. PAN and GSTIN take one request. Aadhaar takes
 * two: the first stores a new reference to the number and announces the code, the second needs
 * that reference and the code to return the record. Only the slug guard runs here, so no session
 * is needed.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSlug } from '../guards';
import type { VerificationSeed } from '../records';
import type { PlatformState } from '../state';

function seed(state: PlatformState): VerificationSeed {
  return state.data.verification;
}

/**
 * Objects, booleans and null become blank text, so a malformed field leads to a failed lookup and
 * not to a key such as '[object Object]'.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Document numbers are never announced or logged: they only travel in the answers.

// The checking service refuses with HTTP 422 and, for Aadhaar, an inner `Error` record.
function refuse(reply: FastifyReply, message: string, inner?: string) {
  // The 422 is set as the HTTP status and repeated in the body. The `Error` key is present only
  // when an inner message is given; otherwise the spread adds nothing.
  return reply.code(422).send({
    success: false,
    status: 422,
    message,
    ...(inner ? { Error: { message: inner } } : {}),
    body: {},
  });
}

/**
 * Lives in the module, so platforms started in one process share it. It keeps references apart
 * even when two are made in the same millisecond.
 */
let refCounter = 0;

/**
 * The KYC document checks: the seed knows one PAN, one GSTIN and one Aadhaar number that
 * verify, and a few that are refused (HTTP 400, an inner `Error`, or `success` false).
 */
export const verificationRoutes: RouteModule = (app, { state, announce }) => {
  app.post<{ Body: { pan?: unknown } | undefined }>(
    '/api/verification/pan',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      // Lower-case input is accepted, which requires the seed's PAN keys to be in upper case.
      const pan = text(request.body?.pan).toUpperCase();
      // The order matters if a number stands in more than one table: refused first, then
      // unanswered, then valid.
      const refused = seed(state).refused.pan[pan];
      if (refused) return fail(reply, 400, refused);
      const unanswered = seed(state).panUnanswered[pan];
      // Sent without an HTTP error status, unlike the 400 above and the 422 below, so a client has
      // to read the body to notice the refusal.
      if (unanswered) return refusal(unanswered);
      const holder = seed(state).pan[pan];
      if (!holder) return refuse(reply, 'Invalid PAN, please check the number and try again');
      return ok({ pan, registered_name: holder.registered_name }, 'PAN verified');
    },
  );

  app.post<{ Body: { gstin?: unknown } | undefined }>(
    '/api/verification/gstin',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const gstin = text(request.body?.gstin).toUpperCase();
      const refused = seed(state).refused.gstin[gstin];
      if (refused) return fail(reply, 400, refused);
      const business = seed(state).gstin[gstin];
      if (!business) return refuse(reply, 'Invalid GSTIN, please check the number and try again');
      const name = business.legal_name_of_business;
      // The number and the name are given twice, at the top level and under `data`, with the
      // number's key in upper case above and in lower case below.
      return ok(
        {
          GSTIN: gstin,
          legal_name_of_business: name,
          data: { gstin, legal_name_of_business: name },
        },
        'GSTIN verified',
      );
    },
  );

  app.post<{ Body: { aadhaar_number?: unknown } | undefined }>(
    '/api/verification/aadhaar/otp',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      // Taken as sent: a number with spaces only matches a key written the same way.
      const number = text(request.body?.aadhaar_number);
      const refused = seed(state).refused.aadhaar[number];
      if (refused) return fail(reply, 400, refused);
      const inner = seed(state).aadhaarCodeErrors[number];
      if (inner) {
        return reply.code(400).send({
          success: false,
          status: 400,
          message: 'Could not send the code',
          Error: { message: inner },
          body: {},
        });
      }
      // Checked before a reference is made, so each reference stored here points to a seeded
      // record. The verify step relies on that when it returns the record without looking again.
      if (!seed(state).aadhaar[number]) {
        return refuse(reply, 'Invalid Aadhaar number, please check and try again');
      }
      refCounter += 1;
      // The time in base 36 followed by the counter, so the third reference of the process ends in
      // '-3'.
      const refId = `ref-${Date.now().toString(36)}-${refCounter}`;
      seed(state).refs[refId] = number;
      announce(`[SMS to the Aadhaar-linked mobile] ${seed(state).otp} is your Aadhaar code.`);
      return ok({ ref_id: refId }, 'OTP sent successfully');
    },
  );

  app.post<{ Body: { ref_id?: unknown; otp?: unknown } | undefined }>(
    '/api/verification/aadhaar/verify',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      // A reference that is missing, or that neither the first step nor the seed supplied, finds
      // no number and is refused before the code is looked at.
      const number = seed(state).refs[text(request.body?.ref_id)];
      if (!number) return refuse(reply, 'Verification failed', 'Invalid reference id');
      // Both sides are text, so a code sent as a JSON number matches too, unless it starts with a
      // zero, which a number cannot carry. A wrong code leaves the reference in place, and the
      // caller can try again with it.
      if (text(request.body?.otp) !== seed(state).otp) {
        return refuse(reply, 'Verification failed', 'Invalid OTP, please try again');
      }
      return ok(seed(state).aadhaar[number], 'Aadhaar verified');
    },
  );
};
