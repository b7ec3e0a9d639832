import { settings } from '@/config';

/** One timed fetch of the probe page: milliseconds taken, or the failure as text. */
export async function probeOnce(): Promise<number | string> {
  const started = Date.now();
  try {
    const response = await fetch(settings.speedProbeUrl, {
      headers: { 'Cache-Control': 'no-cache' },
    });
    return response.ok ? Date.now() - started : 'Failed to fetch';
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return `Error: ${message}`;
  }
}
