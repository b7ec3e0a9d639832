/*
 * Serves what the app loads around start-up: mostly lookups in the seeded state, plus PDFs built
 * on request and PNG files read from the fixtures folder. Seeded data that may hold file addresses
 * goes through `withOrigin` with the request's origin before it is sent. Which guards run differs
 * by route: some need slug and session, some the slug alone, and the theme, registration form and
 * file routes use neither. Lookups that find nothing answer in different ways, by an error status,
 * a refusal or an empty list, so keep each route's own form.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug, TENANT_SLUG } from '../guards';
import { originOf, withOrigin } from '../origin';
import { documentTitle, pdfDocument, sendSlowly } from '../pdf';

/**
 * Parts that do not start with a number count as 0, and text after the digits is dropped: '2.x.1'
 * gives 2, 0, 1 and '3-beta' gives 3.
 */
function segments(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/**
 * Compares part by part as numbers, and the first difference decides. 1.10 is at least 1.9 because
 * 10 - 9 is positive, where a text comparison would say otherwise. Missing parts count as 0, so 2
 * and 2.0.0 are equal, and equal versions pass.
 */
function atLeast(version: string, minimum: string): boolean {
  const a = segments(version);
  const b = segments(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return true;
}

// The demo tenant's pictures, served by file name.
const IMAGES = join(__dirname, '..', 'fixtures', 'images');
/**
 * Allows no slash, and no dot except the one before the lower-case ending, so a matching name is a
 * plain file name. Both picture routes test it before they join the name to a folder.
 */
const IMAGE_NAME = /^[A-Za-z0-9_-]+\.png$/;

/** The start-up data of the tenant: theme, user types, programme, forms, legal documents... */
export const startupRoutes: RouteModule = (app, { state }) => {
  // Reads `state.data` anew on each call, so a handler works on the object in place at that
  // moment, not on the one present at registration.
  const data = () => state.data;

  app.get('/api/app/appUserType/only', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    return ok(withOrigin(data().userTypes, originOf(request)));
  });

  // The tenant is named by its client name here; no slug is sent.
  app.get<{ Params: { clientName: string } }>(
    '/api/admin/vendorTheme/:clientName',
    async (request, reply) => {
      const theme = data().theme[request.params.clientName];
      if (!theme) return fail(reply, 404, 'Theme not found');
      return ok(withOrigin(theme, originOf(request)));
    },
  );

  app.post<{ Body: { version?: unknown } | undefined }>(
    '/api/tenant/app-versions/check',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const version = request.body?.version;
      // A version sent as a number is refused just like a missing or blank one.
      if (typeof version !== 'string' || version.trim() === '') {
        return fail(reply, 400, 'version is required');
      }
      // An old version is not an error: the request succeeds and `data` carries the verdict. With
      // a minimum of 2.1.0, version 2.0.9 gives false and 2.1 gives true.
      const supported = atLeast(version.trim(), data().appVersions.minimumVersion);
      return ok({ data: supported }, supported ? 'Version supported' : 'Version not supported');
    },
  );

  app.get<{ Querystring: { tenant_id?: string; user_type_id?: string } }>(
    '/api/admin/workflow',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      if (request.query.tenant_id !== TENANT_SLUG) return fail(reply, 400, 'Invalid tenant');
      const workflow = data().workflows[request.query.user_type_id ?? ''];
      // The workflow is wrapped in a list, and a user type without one gets an empty list with
      // success, not a 404.
      return ok(workflow ? [workflow] : [], workflow ? 'Success' : 'No workflow');
    },
  );

  app.get<{ Querystring: { form_type?: string } }>(
    '/api/app/formTemplate/tenant/',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const form = data().forms.byType[request.query.form_type ?? ''];
      // `refusal` is not handed the reply, so unlike `fail` it cannot set the HTTP status: the
      // response goes out as 200 and the 404 can only travel in the body.
      return form ? ok(form) : refusal('Not Found', 404);
    },
  );

  // Registration forms by user type: the tenant travels in the path.
  app.get<{ Params: { slug: string; userType: string } }>(
    '/api/admin/vendorTheme/form/:slug/:userType',
    async (request, reply) => {
      // This check takes the place of the slug guard, and no session is asked for, so a form can
      // be loaded before anyone has signed in.
      if (request.params.slug !== TENANT_SLUG) return fail(reply, 400, 'Invalid tenant');
      const form = data().forms.registration[request.params.userType];
      return form ? ok(form) : refusal('Not Found', 404);
    },
  );

  app.get<{ Params: { slug: string; userType: string; formId: string } }>(
    '/api/admin/vendorTheme/form/:slug/:userType/:formId',
    async (request, reply) => {
      if (request.params.slug !== TENANT_SLUG) return fail(reply, 400, 'Invalid tenant');
      const { userType, formId } = request.params;
      // The seed's keys join both path parts with a slash: user type 3 and form 2 are looked up as
      // '3/2'.
      const form = data().forms.byUserTypeAndId[`${userType}/${formId}`];
      return form ? ok(form) : refusal('Not Found', 404);
    },
  );

  app.get<{ Querystring: { type?: string } }>('/api/app/legal', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    // An unknown or missing type gives an empty list, not an error.
    const documents = data().legal[request.query.type ?? ''] ?? [];
    return ok({ data: withOrigin(documents, originOf(request)) });
  });

  // The tiles of the user the token belongs to.
  app.get('/api/app/appUserDashboard/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const user = data().appUsers.find((u) => u.id === session.userId);
    // Falls back to the default tiles when the session's user is not in the list, or when the
    // user's type has no tiles of its own.
    const tiles = data().dashboard[user?.user_type ?? ''] ?? data().dashboard.default;
    return ok({ app_dashboard: withOrigin(tiles, originOf(request)) });
  });

  app.get('/api/tenant/appBanner', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(withOrigin(data().banners, originOf(request)));
  });

  // The menus of every user type of the tenant.
  app.get<{ Params: { slug: string } }>('/api/admin/appUserMenu/:slug', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    // The tenant is checked twice, by the guard and in the path, and both must fit.
    if (request.params.slug !== TENANT_SLUG) return fail(reply, 400, 'Invalid tenant');
    return ok(withOrigin(data().menus, originOf(request)));
  });

  // The documents and pictures the seed's addresses point at.
  app.get<{ Params: { name: string } }>('/files/:name', async (request, reply) => {
    const { name } = request.params;
    // Only the ending is tested. The document is generated with a title derived from its name, so
    // no file has to exist for an address to work.
    if (!name.endsWith('.pdf')) return fail(reply, 404, 'Not Found');
    return sendSlowly(reply, pdfDocument(documentTitle(name), 3));
  });
  app.get<{ Params: { name: string } }>('/files/images/:name', async (request, reply) => {
    const { name } = request.params;
    if (!IMAGE_NAME.test(name)) return fail(reply, 404, 'Image not found');
    // A failed read becomes undefined and so a 404; without the catch, a missing file would reject
    // the handler and end as a server error.
    const bytes = await readFile(join(IMAGES, name)).catch(() => undefined);
    if (!bytes) return fail(reply, 404, 'Image not found');
    return reply.type('image/png').send(bytes);
  });
  // The language chooser's pictures, on the image host of the build.
  app.get<{ Params: { name: string } }>(
    '/outside/images/languageImagesForLocalization/:name',
    async (request, reply) => {
      const { name } = request.params;
      if (!IMAGE_NAME.test(name)) return fail(reply, 404, 'Image not found');
      // Language pictures lie in a folder of their own, so 'Hindi.png' is found here but not
      // through the route above unless that folder has one too.
      const bytes = await readFile(join(IMAGES, 'languages', name)).catch(() => undefined);
      if (!bytes) return fail(reply, 404, 'Image not found');
      return reply.type('image/png').send(bytes);
    },
  );
};
