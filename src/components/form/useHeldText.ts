import { useCallback, useRef, useState } from 'react';

/**
 * The text a field shows. The ref is updated at once, so a report made in the same turn as an
 * edit (end of editing right after the last key) already sees the new text.
 */
export function useHeldText(initial: () => string) {
  const [text, setText] = useState(initial);
  const held = useRef(text);
  const setHeld = useCallback((next: string) => {
    held.current = next;
    setText(next);
  }, []);
  return [text, setHeld, held] as const;
}
