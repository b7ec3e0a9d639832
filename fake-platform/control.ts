import type { FastifyInstance } from 'fastify';

/** A canned answer that replaces the real one for the next matching request(s). */
export interface Override {
  method?: string;
  /** The path without its query, e.g. "/api/app/legal". */
  path: string;
  status?: number;
  body?: unknown;
  /** Answer the real handler's answer, only later. */
  delayMs?: number;
  /** How many requests it answers; 1 when not given. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

export class Control {
  overrides: Override[] = [];
  requests: RecordedRequest[] = [];

  take(method: string, path: string): Override | undefined {
    const index = this.overrides.findIndex(
      (o) => o.path === path && (!o.method || o.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    const left = (found.times ?? 1) - 1;
    if (left <= 0) this.overrides.splice(index, 1);
    else this.overrides[index] = { ...found, times: left };
    return found;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test controls under /__control: set the next answer of any endpoint, read the requests made,
 * and reset the seed.
 */
export function registerControl(app: FastifyInstance, control: Control, reset: () => void) {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__control')) return;
    if (request.method !== 'OPTIONS') {
      control.requests.push({
        method: request.method,
        path,
        url: request.url,
        headers: {
          slug: request.headers.slug as string | undefined,
          authorization: request.headers.authorization,
          'content-type': request.headers['content-type'],
          'cache-control': request.headers['cache-control'],
        },
        body: undefined,
        at: Date.now(),
      });
    }
    const override = request.method === 'OPTIONS' ? undefined : control.take(request.method, path);
    if (!override) return;
    if (override.delayMs) await sleep(override.delayMs);
    if (override.status === undefined && override.body === undefined) return;
    return reply.code(override.status ?? 200).send(override.body ?? {});
  });

  app.addHook('preHandler', async (request) => {
    const last = [...control.requests]
      .reverse()
      .find((r) => r.url === request.url && r.body === undefined);
    if (last) last.body = request.body;
  });

  app.post<{ Body: Override | Override[] }>('/__control/next', async (request) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    control.overrides.push(...list);
    return { ok: true };
  });
  app.get('/__control/requests', async () => control.requests);
  app.delete('/__control/requests', async () => {
    control.requests = [];
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    control.overrides = [];
    control.requests = [];
    reset();
    return { ok: true };
  });
}
