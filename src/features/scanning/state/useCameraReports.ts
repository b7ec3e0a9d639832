import { useCallback, useRef } from 'react';
import { vibrate } from '@/device/vibration';
import { noteSighting, scanDelay } from './scanDelay';

/** A camera report that follows another within this time is not taken up. */
export const REPORT_QUIET_MS = 100;
export const SCAN_VIBRATION = [1000, 1000, 1000];

/**
 * Turns the camera's reports into read texts. A value other than the last one taken is taken
 * at once: a phone reports every frame, so a label moved into view without a gap would
 * otherwise never be read. A repeat of that value is taken only when no report came in the
 * previous 100 ms (a held code is reported every frame); it then passes the repeat filter, the
 * phone vibrates and `onRead` gets it.
 */
export function useCameraReports(onRead: (text: string) => void): (values: string[]) => void {
  const lastReportAt = useRef(Number.NEGATIVE_INFINITY);
  const lastTaken = useRef<string | undefined>(undefined);
  const latest = useRef(onRead);
  latest.current = onRead;
  return useCallback((values: string[]) => {
    const now = Date.now();
    const quiet = now - lastReportAt.current >= REPORT_QUIET_MS;
    lastReportAt.current = now;
    const [value] = values;
    if (value === undefined) return;
    if (!quiet && value === lastTaken.current) {
      noteSighting(value, now);
      return;
    }
    if (!scanDelay(value, now)) return;
    lastTaken.current = value;
    vibrate(SCAN_VIBRATION);
    latest.current(value);
  }, []);
}
