import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSlug } from '../guards';
import type { VerificationSeed } from '../records';
import type { PlatformState } from '../state';

function seed(state: PlatformState): VerificationSeed {
  return state.data.verification;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The checking service refuses with HTTP 422 and, for Aadhaar, an inner `Error` record.
function refuse(reply: FastifyReply, message: string, inner?: string) {
  return reply.code(422).send({
    success: false,
    status: 422,
    message,
    ...(inner ? { Error: { message: inner } } : {}),
    body: {},
  });
}

let refCounter = 0;

/** The KYC document checks: the seed knows one PAN, one GSTIN and one Aadhaar number. */
export const verificationRoutes: RouteModule = (app, { state, announce }) => {
  app.post<{ Body: { pan?: unknown } | undefined }>(
    '/api/verification/pan',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const pan = text(request.body?.pan).toUpperCase();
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
      const business = seed(state).gstin[gstin];
      if (!business) return refuse(reply, 'Invalid GSTIN, please check the number and try again');
      const name = business.legal_name_of_business;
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
      const number = text(request.body?.aadhaar_number);
      if (!seed(state).aadhaar[number]) {
        return refuse(reply, 'Invalid Aadhaar number, please check and try again');
      }
      refCounter += 1;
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
      const number = seed(state).refs[text(request.body?.ref_id)];
      if (!number) return refuse(reply, 'Verification failed', 'Invalid reference id');
      if (text(request.body?.otp) !== seed(state).otp) {
        return refuse(reply, 'Verification failed', 'Invalid OTP, please try again');
      }
      return ok(seed(state).aadhaar[number], 'Aadhaar verified');
    },
  );
};
