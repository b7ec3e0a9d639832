import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { outcomeOfAnswer } from '@/api/outcome';
import type { PlatformAnswer } from '@/api/readers';
import {
  useGetHeirarchyMasterQuery,
  useGetHeirarchySubQuery,
  useGetProductSizeQuery,
  type HierarchyEntryRecord,
  type ListBody,
  type ProductSizeRecord,
} from './productApi';

/**
 * Where a screen takes a level's list from: the body itself, `data` in the body, or either.
 * The calculator and the claim rows read products and thicknesses from the body and sizes
 * from `data`; the product feedback takes either.
 */
export type ListForm = 'body' | 'data' | 'either';

/** The list of an accepted hierarchy answer in the form asked for; [] for anything else. */
export function listFrom<T>(answer: PlatformAnswer<ListBody<T>> | undefined, form: ListForm): T[] {
  if (answer === undefined) return [];
  const outcome = outcomeOfAnswer<ListBody<T>>(answer);
  if (outcome.kind !== 'body') return [];
  const body = outcome.body;
  if (Array.isArray(body)) return form === 'data' ? [] : body;
  if (body && typeof body === 'object' && Array.isArray(body.data)) {
    return form === 'body' ? [] : body.data;
  }
  return [];
}

/** A size as a drop-down option: the whole record, shown by its size, keyed by its id. */
export type SizeOption = ProductSizeRecord & { name: string; id: string | number };

export function sizeOption(size: ProductSizeRecord): SizeOption {
  return { ...size, name: size.size, id: size.product_id };
}

/** An entry the next level can be asked for: it has an id. */
const keyOf = (entry: { id?: unknown } | null | undefined): string | number | undefined => {
  const id = entry?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
};

// The queries wait while an input is missing; the cache shares one answer per argument.

/** The products (first level), asked once the token is known. */
export function useProductOptions(
  token: string | null | undefined,
  form: ListForm = 'body',
): HierarchyEntryRecord[] {
  const { currentData: data } = useGetHeirarchyMasterQuery(token ? { token } : skipToken);
  return useMemo(() => listFrom(data, form), [data, form]);
}

/** The thicknesses of a product, asked once the product has an id. */
export function useThicknessOptions(
  token: string | null | undefined,
  product: { id?: unknown } | null | undefined,
  form: ListForm = 'body',
): HierarchyEntryRecord[] {
  const id = keyOf(product);
  const { currentData: data } = useGetHeirarchySubQuery(
    token && id !== undefined ? { token, id } : skipToken,
  );
  return useMemo(() => (id === undefined ? [] : listFrom(data, form)), [data, form, id]);
}

/** The sizes of a thickness as drop-down options, asked once the thickness has an id. */
export function useSizeOptions(
  token: string | null | undefined,
  thickness: { id?: unknown } | null | undefined,
  form: ListForm = 'data',
): SizeOption[] {
  const id = keyOf(thickness);
  const { currentData: data } = useGetProductSizeQuery(
    token && id !== undefined ? { token, id } : skipToken,
  );
  return useMemo(
    () => (id === undefined ? [] : listFrom(data, form).map(sizeOption)),
    [data, form, id],
  );
}
