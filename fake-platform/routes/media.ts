import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

const MEDIA = join(__dirname, '..', 'fixtures', 'media');

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

// Seed addresses of the fake's own files and outside stand-ins are written from "/" and
// answered under the platform's own origin; other addresses stay as they are.
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (/^\/(files|outside)\//.test(value) ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]),
    ) as T;
  }
  return value;
}

const watchPage = (what: string) =>
  `<html><head><title>Video</title></head><body><h1>Video</h1><p>${what}</p></body></html>`;

/** The photo gallery, the video lists and the video service's stand-ins. */
export const mediaRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.media;

  app.get('/api/tenant/appGallery', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(withOrigin(seed().gallery, originOf(request)));
  });

  app.get<{ Querystring: { type?: string } }>('/api/tenant/appVideo', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const { type } = request.query;
    const videos =
      type === undefined ? seed().videos : seed().videos.filter((v) => v.type === type);
    return ok(withOrigin(videos, originOf(request)));
  });

  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/api/app/product-installation-videos',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const all = seed().installationVideos;
      const offset = Number.parseInt(request.query.offset ?? '0', 10) || 0;
      const limit = Number.parseInt(request.query.limit ?? '10', 10) || 10;
      const data = withOrigin(all.slice(offset, offset + limit), originOf(request));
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
  app.get('/outside/youtube.com/*', async (_request, reply) =>
    reply.type('text/html').send(watchPage('Main host')),
  );
  app.get('/outside/youtu.be/*', async (_request, reply) =>
    reply.type('text/html').send(watchPage('Short link')),
  );
};
