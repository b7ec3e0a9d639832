import { useEffect, useState } from 'react';

export interface CurrentDateTime {
  date: number | '';
  time: string;
  month: string;
  year: number | '';
}

/** The date and time when the caller was first drawn; read once, never again. */
export function useCurrentDateTime(): CurrentDateTime {
  const [now, setNow] = useState<CurrentDateTime>({ date: '', time: '', month: '', year: '' });
  useEffect(() => {
    const at = new Date();
    setNow({
      date: at.getDate(),
      time: at.toLocaleTimeString(),
      month: at.toLocaleString(undefined, { month: 'long' }),
      year: at.getFullYear(),
    });
  }, []);
  return now;
}
