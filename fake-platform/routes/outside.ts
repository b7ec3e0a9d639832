import type { RouteModule } from '../context';

// Stand-ins for the outside services the app calls, each under a path of its own.
export const outsideRoutes: RouteModule = (app, { state }) => {
  const store = () => state.data.store;

  // The iOS store's lookup service.
  app.get<{ Querystring: { bundleId?: string } }>(
    '/outside/appstore/in/lookup',
    async (request) => {
      if (request.query.bundleId !== store().storeIdentifier)
        return { resultCount: 0, results: [] };
      return {
        resultCount: 1,
        results: [{ version: store().latestVersion, bundleId: store().storeIdentifier }],
      };
    },
  );

  // The iOS store's front page and the Android store's app page.
  app.get('/outside/appstore/in/', async (_request, reply) =>
    reply.type('text/html').send('<html><body><h1>App Store</h1></body></html>'),
  );
  app.get<{ Querystring: { id?: string } }>(
    '/outside/playstore/store/apps/details',
    async (request, reply) =>
      reply
        .type('text/html')
        .send(
          `<html><body><h1>${request.query.id ?? ''}</h1><div>Current Version</div><span>${store().latestVersion}</span></body></html>`,
        ),
  );

  // The page the connection-speed probe times.
  app.get('/outside/speed-probe', async (_request, reply) => reply.type('text/plain').send('ok'));
};
