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
  /** Park the request until `/__control/release` (or `Control.release`) lets it go on. */
  hold?: boolean;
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

/** A request parked by a hold, waiting for its release. */
export interface ParkedRequest {
  method: string;
  path: string;
  url: string;
  at: number;
}

/** What a test keeps of a hold it has set. */
export interface HeldAnswer {
  /**
   * Lets the parked request(s) of the path go on and lifts the hold from the ones to come;
   * resolves once their answers have gone out.
   */
  release(): Promise<void>;
  /** Resolves once `count` requests (default 1) are parked on the path. */
  waitUntilArrived(count?: number): Promise<void>;
}

// Captured before a test can fake the timers, so a missing request still times out.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const ARRIVAL_TIMEOUT_MS = 10_000;

interface Parked extends ParkedRequest {
  go: () => void;
  /** Settles once the answer has gone out (or the connection has gone). */
  answered: Promise<void>;
}

export class Control {
  overrides: Override[] = [];
  requests: RecordedRequest[] = [];
  private parked: Parked[] = [];
  private watchers = new Set<() => void>();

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

  /** Parks a request until it is released. */
  park(request: ParkedRequest, answered: Promise<void>): Promise<void> {
    return new Promise((resolve) => {
      this.parked.push({ ...request, go: resolve, answered });
      for (const watch of [...this.watchers]) watch();
    });
  }

  /** The requests parked now, oldest first; only those on `path` when given. */
  held(path?: string): ParkedRequest[] {
    return this.parked
      .filter((p) => path === undefined || p.path === path)
      .map((p) => ({ method: p.method, path: p.path, url: p.url, at: p.at }));
  }

  /**
   * Lets the parked requests on `path` (all when not given) go on, and turns the holds still
   * waiting for requests on it into plain overrides. Resolves to how many went on, once their
   * answers have gone out.
   */
  async release(path?: string): Promise<number> {
    const matches = (p: string) => path === undefined || p === path;
    const going = this.parked.filter((p) => matches(p.path));
    this.parked = this.parked.filter((p) => !matches(p.path));
    this.overrides = this.overrides.map((o) =>
      o.hold && matches(o.path) ? { ...o, hold: false } : o,
    );
    for (const parked of going) parked.go();
    await Promise.all(going.map((parked) => parked.answered));
    return going.length;
  }

  /** Parks the next request(s) on `path`; see `Override` for the rest of the answer. */
  hold(path: string, answer: Omit<Override, 'path' | 'hold'> = {}): HeldAnswer {
    this.overrides.push({ ...answer, path, hold: true });
    return {
      release: async () => {
        await this.release(path);
      },
      waitUntilArrived: (count = 1) => this.whenParked(path, count),
    };
  }

  /** Resolves once `count` requests are parked on `path`. */
  whenParked(path: string, count = 1, timeoutMs = ARRIVAL_TIMEOUT_MS): Promise<void> {
    return new Promise((resolve, reject) => {
      const check = () => {
        if (this.held(path).length < count) return;
        this.watchers.delete(check);
        realClearTimeout(timer);
        resolve();
      };
      const timer = realSetTimeout(() => {
        this.watchers.delete(check);
        reject(new Error(`${count} request(s) to ${path} were not held within ${timeoutMs} ms`));
      }, timeoutMs);
      this.watchers.add(check);
      check();
    });
  }

  /** Back to no overrides and no requests; parked requests go on so nothing hangs. */
  clear() {
    void this.release();
    this.overrides = [];
    this.requests = [];
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test controls under /__control: set the next answer of any endpoint, hold and release
 * answers, read the requests made, and reset the seed.
 */
/** `reset` puts the seed back and clears `control`. */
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
    if (override.hold) {
      const answered = new Promise<void>((resolve) => reply.raw.once('close', () => resolve()));
      const parked = { method: request.method, path, url: request.url, at: Date.now() };
      await control.park(parked, answered);
    }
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

  // Nothing parked may keep the server from closing.
  app.addHook('preClose', async () => {
    void control.release();
  });

  app.post<{ Body: Override | Override[] }>('/__control/next', async (request) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    control.overrides.push(...list);
    return { ok: true };
  });
  app.get('/__control/held', async () => control.held());
  app.post<{ Body: { path?: string } | undefined }>('/__control/release', async (request) => {
    return { ok: true, released: await control.release(request.body?.path) };
  });
  app.get('/__control/requests', async () => control.requests);
  app.delete('/__control/requests', async () => {
    control.requests = [];
    return { ok: true };
  });
  app.post('/__control/reset', async () => {
    reset();
    return { ok: true };
  });
}
