import { useEffect, useState } from 'react';
import { readAccessToken } from './accessToken';

/**
 * The token a signed-in cached query carries in its argument (the cache keys on the whole
 * argument), read once from the secure credential entry: undefined until read, null when
 * there is none. A query waits (`skipToken`) until it has one.
 */
export function useQueryToken(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readAccessToken().then((read) => {
      if (live) setToken(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}
