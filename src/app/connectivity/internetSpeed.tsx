import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { probeOnce } from '@/api/speedProbe';

/** The connection-speed record the probe shares. */
export interface InternetSpeedRecord {
  /**
   * null before the first probe; then the milliseconds the probe took, "Failed to fetch" when
   * the page answered with a status other than 2xx, or "Error: " and the failure's message.
   */
  responseTime: number | string | null;
  loading: boolean;
}

/** How often the probe runs. */
export const SPEED_PROBE_INTERVAL_MS = 60000;

/** A probe taking longer than this counts as a slow connection. */
export const SLOW_RESPONSE_MS = 4000;

const initialSpeed: InternetSpeedRecord = { responseTime: null, loading: false };

/**
 * Times a fetch of the probe page at start and every 60000 ms. Runs do not wait for each
 * other, so when they overlap the last to end sets `responseTime`.
 */
export function useInternetSpeed(): InternetSpeedRecord {
  const [speed, setSpeed] = useState<InternetSpeedRecord>(initialSpeed);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const run = () => {
      setSpeed((current) => ({ ...current, loading: true }));
      void probeOnce().then((responseTime) => {
        if (alive.current) setSpeed({ responseTime, loading: false });
      });
    };
    run();
    const timer = setInterval(run, SPEED_PROBE_INTERVAL_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, []);

  return speed;
}

const InternetSpeedContext = createContext<InternetSpeedRecord>(initialSpeed);

/** Runs the speed probe and gives its record to every view inside. */
export function InternetSpeedProvider({ children }: { children: ReactNode }) {
  const speed = useInternetSpeed();
  return <InternetSpeedContext.Provider value={speed}>{children}</InternetSpeedContext.Provider>;
}

/** The latest speed record of the provider around the caller. */
export function useInternetSpeedContext(): InternetSpeedRecord {
  return useContext(InternetSpeedContext);
}

/**
 * The next judgement of a reader: above 4000 ms slow, below it not slow; exactly 4000 ms or a
 * text keeps the judgement it had; no probe yet counts as not slow.
 */
export function judgeSlowConnection(
  previous: boolean,
  responseTime: InternetSpeedRecord['responseTime'],
): boolean {
  if (responseTime === null) return false;
  if (typeof responseTime !== 'number') return previous;
  if (responseTime > SLOW_RESPONSE_MS) return true;
  if (responseTime < SLOW_RESPONSE_MS) return false;
  return previous;
}

/** A reader's own judgement of the connection, kept across probes. */
export function useIsSlowConnection(): boolean {
  const { responseTime } = useInternetSpeedContext();
  const [slow, setSlow] = useState(false);
  const [seen, setSeen] = useState<InternetSpeedRecord['responseTime'] | undefined>(undefined);
  if (seen !== responseTime) {
    setSeen(responseTime);
    setSlow((previous) => judgeSlowConnection(previous, responseTime));
  }
  return slow;
}
