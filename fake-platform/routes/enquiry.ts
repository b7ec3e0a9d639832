/*
 * Takes an enquiry without asking for a session, requires both user type fields and stores the
 * body in memory under a running number.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSlug } from '../guards';

/** The enquiries before sign-in, kept as received. */
export const enquiryRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/open/bookAp/add',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const body = request.body;
      if (!body || typeof body !== 'object' || !body.user_type || !body.user_type_id) {
        return fail(reply, 400, 'user_type and user_type_id are required');
      }
      const enquiries = (state.data.enquiries ??= []);
      // Ids follow the length of the list, starting at 1, which keeps them distinct only while no
      // entry is removed.
      const id = enquiries.length + 1;
      enquiries.push({ id, ...body });
      return ok({ id }, 'Your enquiry has been received, our team will contact you soon');
    },
  );
};
