import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

const DOCUMENTS = ['pan', 'aadhar', 'gstin'] as const;

type UpdateBody = Record<string, unknown> | undefined;

/**
 * The partner's KYC status update: each document sent with its `is_valid_` flag becomes
 * verified, and the next status load shows it. Only the flags are kept; the numbers and details
 * that come with them are neither kept nor logged.
 */
export const kycRoutes: RouteModule = (app, { state }) => {
  app.put<{ Params: { id: string }; Body: UpdateBody }>(
    '/api/app/kycStatus/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      if (request.params.id !== String(session.userId)) return fail(reply, 403, 'Forbidden');
      const body = request.body ?? {};
      const recorded = DOCUMENTS.filter(
        (doc) =>
          body[`is_valid_${doc}`] === true &&
          typeof body[doc] === 'string' &&
          (body[doc] as string) !== '',
      );
      if (recorded.length === 0) return fail(reply, 400, 'No verified document to record');
      const statuses = state.data.home.kyc;
      const key = String(session.userId);
      const current = statuses[key] ?? { pan: false, aadhar: false, gstin: false };
      statuses[key] = { ...current, ...Object.fromEntries(recorded.map((doc) => [doc, true])) };
      return ok(statuses[key], 'KYC status updated');
    },
  );
};
