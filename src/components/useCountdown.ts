import { useCallback, useEffect, useRef, useState } from 'react';

export interface Countdown {
  /** The seconds left; 0 once it has run out. */
  seconds: number;
  /** Whether it is still running, as of the last render or the last `start`. */
  running: () => boolean;
  start: (from: number) => void;
  stop: () => void;
}

/** A resend countdown: one second a tick down to 0, then it stays there. */
export function useCountdown(startAt = 0): Countdown {
  const [seconds, setSeconds] = useState(startAt);
  const now = useRef(startAt);

  useEffect(() => {
    now.current = seconds;
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  const running = useCallback(() => now.current !== 0, []);
  const start = useCallback((from: number) => {
    now.current = from;
    setSeconds(from);
  }, []);
  const stop = useCallback(() => setSeconds(0), []);
  return { seconds, running, start, stop };
}
