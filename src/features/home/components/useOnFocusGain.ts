import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `callback` when the widget is created and each time its screen gains focus again. A
 * screen covered by another does not ask again when it loses focus: the answer could not be
 * seen before the next gain, which asks anyway.
 */
export function useOnFocusGain(callback: () => void): void {
  const isFocused = useIsFocused();
  const latest = useRef(callback);
  const created = useRef(false);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!created.current || isFocused) {
      created.current = true;
      latest.current();
    }
  }, [isFocused]);
}
