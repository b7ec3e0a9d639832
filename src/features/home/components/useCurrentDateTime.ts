import { useEffect, useState } from 'react';
import { deviceMonthName, deviceTime } from '@/i18n/dates';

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
      time: deviceTime(at),
      month: deviceMonthName(at),
      year: at.getFullYear(),
    });
  }, []);
  return now;
}
