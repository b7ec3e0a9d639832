/*
 * Serves the gallery and video lists from seeded data, and stands in for the video service those
 * lists can point to. The list routes require a slug and a session and pass their items through
 * withOrigin; the routes under /outside/ ask for neither and answer with fixture files or small
 * HTML pages.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { originOf, withOrigin } from '../origin';

/**
 * Resolved from this module's folder, so the fixtures are found whatever directory the process
 * starts in.
 */
const MEDIA = join(__dirname, '..', 'fixtures', 'media');
// The fake's own files and the outside stand-ins.
const OWN = /^\/(files|outside)\//;

const watchPage = (what: string) =>
  `<html><head><title>Video</title></head><body><h1>Video</h1><p>${what}</p></body></html>`;

/** The photo gallery, the video lists and the video service's stand-ins. */
export const mediaRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.media;

  app.get('/api/tenant/appGallery', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    // OWN is handed over as the pattern of paths to match: "/outside/video/short.mp4" fits it, a
    // full web address does not.
    return ok(withOrigin(seed().gallery, originOf(request), OWN));
  });

  app.get<{ Querystring: { type?: string } }>('/api/tenant/appVideo', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const { type } = request.query;
    // Only a missing type means all videos; a given type must match exactly.
    const videos =
      type === undefined ? seed().videos : seed().videos.filter((v) => v.type === type);
    return ok(withOrigin(videos, originOf(request), OWN));
  });

  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/api/app/product-installation-videos',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const all = seed().installationVideos;
      const offset = Number.parseInt(request.query.offset ?? '0', 10) || 0;
      const limit = Number.parseInt(request.query.limit ?? '10', 10) || 10;
      // The page is cut first, so only the entries being returned are rewritten. With 12 videos,
      // offset 10 and limit 10, data holds 2 and count below is still 12.
      const data = withOrigin(all.slice(offset, offset + limit), originOf(request), OWN);
      return ok({ data, count: all.length });
    },
  );

  // The video service: its pictures of every video, its watch pages and one short video file.
  app.get('/outside/img.youtube.com/vi/:id/hqdefault.jpg', async (_request, reply) =>
    reply.type('image/jpeg').send(await readFile(join(MEDIA, 'video-thumb.jpg'))),
  );
  app.get('/outside/video/short.mp4', async (_request, reply) =>
    reply.type('video/mp4').send(await readFile(join(MEDIA, 'short.mp4'))),
  );
  // The wildcard answers any path on this host with the same page. The words "Main host" and
  // "Short link" show which form of address was opened.
  app.get('/outside/youtube.com/*', async (_request, reply) =>
    reply.type('text/html').send(watchPage('Main host')),
  );
  app.get('/outside/youtu.be/*', async (_request, reply) =>
    reply.type('text/html').send(watchPage('Short link')),
  );
};
