/**
 * The entries whose `field`, lower-cased, equals `chosen` lower-cased, in list order; the list
 * unchanged while nothing is chosen, and none without a list.
 */
export function useFilterDataByType<T extends object>(
  list: readonly T[] | null | undefined,
  field: keyof T & string,
  chosen: string | null | undefined,
): { filteredData: readonly T[] | undefined } {
  if (!list) return { filteredData: undefined };
  if (!chosen) return { filteredData: list };
  const wanted = chosen.toLowerCase();
  return {
    filteredData: list.filter((entry) => {
      const value = (entry as Record<string, unknown>)[field];
      return typeof value === 'string' && value.toLowerCase() === wanted;
    }),
  };
}

/** The distinct text `type`s in order of first occurrence; letter case tells types apart. */
export function getUniqueCategories(list: readonly { type?: unknown }[]): string[] {
  const seen = new Set<string>();
  for (const entry of list) {
    if (typeof entry.type === 'string' && entry.type !== '') seen.add(entry.type);
  }
  return [...seen];
}
