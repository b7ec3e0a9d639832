import { useEffect, useRef } from 'react';
import { onHardwareBack } from '@/device/backButton';

/**
 * While `active`, the hardware back button goes to `handler` and never reaches the screen
 * beneath. The latest handler is used, so callers need not memoise it.
 */
export function useDialogBack(active: boolean, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    return onHardwareBack(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
