import { detailLinePoints, floorPoints, isHeavyLine, shownText, thicknessText } from './figures';
import type { OrderLineRecord } from './orderDetails';

/** One row of an order's lines as shown: four cells, the first heavier for a ranked line. */
export interface LineCells {
  product: string;
  thickness: string;
  qty: string;
  points: string;
  heavy: boolean;
}

/** A claim's or a receipt's lines: the code, the thickness and qty as given, whole points. */
export function codeLineCells(lines: readonly OrderLineRecord[] | undefined): LineCells[] {
  return (lines ?? []).map((line) => ({
    product: shownText(line.product_code),
    thickness: shownText(line.classification),
    qty: shownText(line.qty),
    points: floorPoints(line.points),
    heavy: isHeavyLine(line.rank),
  }));
}

/** An order's detail lines: the name, the thickness rule, whole points or "00". */
export function detailLineCells(lines: readonly OrderLineRecord[] | undefined): LineCells[] {
  return (lines ?? []).map((line) => ({
    product: shownText(line.product_name),
    thickness: thicknessText(line.classification),
    qty: shownText(line.qty),
    points: detailLinePoints(line.points),
    heavy: isHeavyLine(line.rank),
  }));
}
