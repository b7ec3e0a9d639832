import { act } from '@testing-library/react-native';
import { BaseUrl, QuillonUrl, settings } from '@/config';
import type { HeldAnswer, Override, RecordedRequest } from '../../fake-platform/control';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';

export { UNKNOWN_PLACE } from '../../fake-platform/routes/geocoding';

const realFetch = globalThis.fetch;

// The app's settings point at the default host; requests to it go to this test's server.
function origins(): string[] {
  const found = new Set<string>();
  for (const url of [BaseUrl, QuillonUrl, settings.iosLookupUrl, settings.androidStorePageUrl]) {
    found.add(new URL(url).origin);
  }
  return [...found];
}

export interface FakePlatformHandle {
  readonly url: string;
  readonly platform: FakePlatform;
  /** Sets the next answer(s) of an endpoint. */
  next: (override: Override | Override[]) => void;
  /**
   * Parks the next request(s) on `path` until `release()`; `waitUntilArrived()` resolves once
   * one is parked. The rest of the answer (status, body, times) is as in `next`. Both wait
   * inside `act`, so what the screen draws meanwhile is taken in.
   */
  hold: (path: string, answer?: Omit<Override, 'path' | 'hold'>) => HeldAnswer;
  /** Requests the app has made, oldest first. */
  requests: () => RecordedRequest[];
}

/**
 * Starts one fake platform for the test file and routes the app's requests to it. Every test
 * starts from the seed.
 */
export function useFakePlatform(): FakePlatformHandle {
  let platform: FakePlatform | undefined;
  const appOrigins = origins();

  beforeAll(async () => {
    platform = await startFakePlatform();
    const target = platform.url;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (input instanceof Request) {
        const rewritten = rewrite(input.url, target);
        return realFetch(rewritten === input.url ? input : new Request(rewritten, input), init);
      }
      return realFetch(rewrite(String(input), target), init);
    }) as typeof fetch;
  });

  beforeEach(() => platform!.reset());

  afterAll(async () => {
    globalThis.fetch = realFetch;
    platform?.context.control.release();
    platform?.app.server.closeAllConnections();
    await platform?.close();
  });

  function rewrite(url: string, target: string): string {
    const origin = appOrigins.find((o) => url.startsWith(o));
    return origin ? target + url.slice(origin.length) : url;
  }

  return {
    get url() {
      return platform!.url;
    },
    get platform() {
      return platform!;
    },
    next: (override) => {
      const list = Array.isArray(override) ? override : [override];
      platform!.context.control.overrides.push(...list);
    },
    hold: (path, answer) => {
      const held = platform!.context.control.hold(path, answer);
      return {
        release: () => act(() => held.release()),
        waitUntilArrived: (count) => act(() => held.waitUntilArrived(count)),
      };
    },
    requests: () => platform!.context.control.requests,
  };
}
