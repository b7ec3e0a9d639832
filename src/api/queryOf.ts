import { encode } from './request';

type QueryValue = string | number | boolean | null | undefined;

/** One query key: its value, and 'optional' when an empty value sends no key at all. */
export type QueryKey = [key: string, value: QueryValue, kind?: 'optional'];

/**
 * A query text beginning with "?": the keys in the order given, every value encoded. An
 * optional key is left out when its value is missing or empty.
 */
export function queryOf(keys: QueryKey[]): string {
  const parts = keys.flatMap(([key, value, kind]) => {
    const empty = value === null || value === undefined || value === '';
    if (kind === 'optional' && empty) return [];
    return [`${encode(key)}=${encode(value)}`];
  });
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}
