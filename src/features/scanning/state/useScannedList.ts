import { useCallback, useRef, useState } from 'react';

interface Listed {
  unique_code: string;
}

/**
 * The scanner's list and its taken set: the code texts taken on this screen, listed or still
 * being verified. `rows()` reads the list as it stands now, for answers that arrive later.
 */
export function useScannedList<R extends Listed>() {
  const [list, setList] = useState<R[]>([]);
  const current = useRef<R[]>([]);
  const taken = useRef(new Set<string>());

  const update = useCallback((next: R[]) => {
    current.current = next;
    setList(next);
  }, []);

  return {
    list,
    rows: useCallback(() => current.current, []),
    isTaken: useCallback((code: string) => taken.current.has(code), []),
    take: useCallback((code: string) => {
      taken.current.add(code);
    }, []),
    release: useCallback((code: string) => {
      taken.current.delete(code);
    }, []),
    /** Appends a record; false when a row with its `unique_code` is listed already. */
    add: useCallback(
      (record: R) => {
        if (current.current.some((row) => row.unique_code === record.unique_code)) return false;
        update([...current.current, record]);
        return true;
      },
      [update],
    ),
    /** Removes every row of the code and lets the code be taken again. */
    remove: useCallback(
      (uniqueCode: string) => {
        taken.current.delete(uniqueCode);
        update(current.current.filter((row) => row.unique_code !== uniqueCode));
      },
      [update],
    ),
  };
}
