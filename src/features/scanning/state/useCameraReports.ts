import { useCallback, useRef } from 'react';
import { vibrate } from '@/device/vibration';
import { noteSighting, scanDelay } from './scanDelay';

/** A camera report that follows another within this time is not taken up. */
export const REPORT_QUIET_MS = 100;
export const SCAN_VIBRATION = [1000, 1000, 1000];

/**
 * Turns the camera's reports into read texts. A report is taken at once when none came in the
 * previous 100 ms (a device that reports a held code every frame would otherwise never go
 * quiet); its first value then passes the repeat filter, the phone vibrates and `onRead` gets it.
 */
export function useCameraReports(onRead: (text: string) => void): (values: string[]) => void {
  const lastReportAt = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(onRead);
  latest.current = onRead;
  return useCallback((values: string[]) => {
    const now = Date.now();
    const quiet = now - lastReportAt.current >= REPORT_QUIET_MS;
    lastReportAt.current = now;
    const [value] = values;
    if (value === undefined) return;
    if (!quiet) {
      noteSighting(value, now);
      return;
    }
    if (!scanDelay(value, now)) return;
    vibrate(SCAN_VIBRATION);
    latest.current(value);
  }, []);
}
