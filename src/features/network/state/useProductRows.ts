import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { HierarchyEntryRecord, ProductSizeRecord } from '../api/productApi';
import { pointFigures } from './points';
import {
  deleteRow,
  firstRows,
  handleAddRow,
  handleMasterChange,
  handleQtyChange,
  handleSizeChange,
  handleSubChange,
  type ProductRow,
} from './productRows';

export interface ProductRowsOptions {
  /** The quantity a row from "+ Add Product" starts with; "1" unless given. */
  addedQuantity?: string;
}

/** The product rows of a screen with their handlers and figures; they live while it is open. */
export function useProductRows({ addedQuantity = '1' }: ProductRowsOptions = {}) {
  const user = useAppSelector((state) => state.appusersdata.userData);
  const [rows, setRows] = useState<ProductRow[]>(firstRows);
  const figures = useMemo(() => pointFigures(rows), [rows]);

  const onMaster = useCallback(
    (index: number, product: HierarchyEntryRecord) =>
      setRows((was) => handleMasterChange(was, index, product)),
    [],
  );
  const onSub = useCallback(
    (index: number, thickness: HierarchyEntryRecord) =>
      setRows((was) => handleSubChange(was, index, thickness)),
    [],
  );
  const onSize = useCallback(
    (index: number, size: ProductSizeRecord) =>
      setRows((was) => handleSizeChange(was, index, size, user)),
    [user],
  );
  // What a Qty field holds while it keeps the focus, by row key; it counts once the field is
  // left, or when a press takes the rows (a tap on a button need not take the focus away).
  const typing = useRef(new Map<number, string>());
  const latestRows = useRef(rows);
  latestRows.current = rows;
  const onTyping = useCallback((key: number, typed: string) => {
    typing.current.set(key, typed);
  }, []);
  const onQty = useCallback((index: number, typed: string) => {
    const row = latestRows.current[index];
    if (row) typing.current.delete(row.key);
    setRows((was) => handleQtyChange(was, index, typed));
  }, []);
  /** The rows with every quantity still being typed counted in, as a press needs them. */
  const takeTyped = useCallback((): ProductRow[] => {
    let next = latestRows.current;
    for (const [key, typed] of typing.current) {
      const index = next.findIndex((row) => row.key === key);
      if (index >= 0) next = handleQtyChange(next, index, typed);
    }
    typing.current.clear();
    if (next !== latestRows.current) {
      latestRows.current = next;
      setRows(next);
    }
    return next;
  }, []);
  const onAdd = useCallback(
    () => setRows((was) => handleAddRow(was, addedQuantity)),
    [addedQuantity],
  );
  const onDelete = useCallback((index: number) => setRows((was) => deleteRow(was, index)), []);

  return {
    rows,
    figures,
    onMaster,
    onSub,
    onSize,
    onQty,
    onTyping,
    takeTyped,
    onAdd,
    onDelete,
  };
}

export type ProductRows = ReturnType<typeof useProductRows>;
