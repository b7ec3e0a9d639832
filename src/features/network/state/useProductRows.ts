import { useCallback, useMemo, useState } from 'react';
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
  const onQty = useCallback(
    (index: number, typed: string) => setRows((was) => handleQtyChange(was, index, typed)),
    [],
  );
  const onAdd = useCallback(
    () => setRows((was) => handleAddRow(was, addedQuantity)),
    [addedQuantity],
  );
  const onDelete = useCallback((index: number) => setRows((was) => deleteRow(was, index)), []);

  return { rows, figures, onMaster, onSub, onSize, onQty, onAdd, onDelete };
}

export type ProductRows = ReturnType<typeof useProductRows>;
