import { useCallback, useRef } from 'react';

/**
 * Runs a press's work unless the previous one is still running: a button's disabled look comes
 * a draw later, and two quick presses must still send one request.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
