import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { Control, registerControl } from './control';
import type { PlatformContext } from './context';
import { routeModules } from './routes';
import { createState } from './state';

export interface FakePlatformOptions {
  port?: number;
  host?: string;
  /** A web export to serve beside the API, with a fallback to its index.html. */
  staticDir?: string;
  /** Print what a phone would receive (one-time passwords) on the console. */
  announce?: boolean;
}

export interface FakePlatform {
  url: string;
  app: FastifyInstance;
  context: PlatformContext;
  /** Back to the seed: no overrides, no requests, held requests released. */
  reset: () => void;
  close: () => Promise<void>;
}

/** Builds the fake platform without listening, so tests can also inject requests. */
export async function buildFakePlatform(options: FakePlatformOptions = {}) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const control = new Control();
  const context: PlatformContext = {
    state: createState(),
    control,
    announce: options.announce ? (text) => console.log(text) : () => undefined,
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['slug', 'Authorization', 'Content-Type', 'Cache-Control'],
  });
  // The app posts some bodiless requests with the JSON type, which the platform accepts.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  // Multipart uploads are read whole; the fake only needs to know a part arrived.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  const reset = () => {
    control.clear();
    Object.assign(context.state, createState());
  };
  registerControl(app, control, reset);
  for (const register of routeModules) register(app, context);

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && existsSync(staticDir)) {
    // Loaded only when serving a web export; tests never need it. Served compressed, as a real
    // host would: files the export holds precompressed (.br, .gz) as they are, others on the fly.
    const [{ default: fastifyStatic }, { default: compress }] = await Promise.all([
      import('@fastify/static'),
      import('@fastify/compress'),
    ]);
    await app.register(compress, { encodings: ['br', 'gzip'] });
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: false,
      index: ['index.html'],
      preCompressed: true,
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi =
      path.startsWith('/api') || path.startsWith('/quillon') || path.startsWith('/outside');
    if (staticDir && request.method === 'GET' && !isApi) return reply.sendFile('index.html');
    return reply.code(404).send({ success: false, status: 404, message: 'Not Found', body: {} });
  });
  return { app, context, reset };
}

/** Starts the fake platform on loopback (port 0: a free port). */
export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const { app, context, reset } = await buildFakePlatform(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`,
    app,
    context,
    reset,
    close: async () => {
      await app.close();
    },
  };
}
