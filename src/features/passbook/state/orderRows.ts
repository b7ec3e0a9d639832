import { dayMonthName } from '@/i18n/dates';
import { passbookColors as colors } from '../theme';
import { wholePoints } from './passbookRules';

export type OrderRow = Record<string, unknown>;

export type OrderStatusKind = 'pending' | 'approved' | 'rejected';

/** The card look of an order's status; any code but "1" and "2" (or none) is pending. */
export function orderStatus(status: unknown): {
  kind: OrderStatusKind;
  text: 'Pending' | 'Approved' | 'Rejected';
  colour: string;
  tint: string;
} {
  const code = status === null || status === undefined ? '' : String(status);
  if (code === '1') {
    return {
      kind: 'approved',
      text: 'Approved',
      colour: colors.approved,
      tint: colors.approvedTint,
    };
  }
  if (code === '2') {
    return {
      kind: 'rejected',
      text: 'Rejected',
      colour: colors.rejected,
      tint: colors.rejectedTint,
    };
  }
  return { kind: 'pending', text: 'Pending', colour: colors.pending, tint: colors.pendingTint };
}

const shown = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The texts of an order row's lines, labels still to be translated by the caller. */
export function orderLines(row: OrderRow) {
  return {
    orderNo: shown(row.order_no),
    totalSku: shown(row.total_sku),
    qty: shown(row.qty),
    day: dayMonthName(dateOf(row.created_at)) ?? '',
    points: `+ ${wholePoints(row.points)}`,
  };
}

/** The total of the claimed-points band: floored, "0" when missing. */
export const claimedTotal = (total: unknown) => String(wholePoints(total));

/** The total of the received-points band: as the answer gives it, nothing when missing. */
export const receivedTotal = (total: unknown) => shown(total);

const NO_CLAIM_BUTTON = ['carpenter', 'contractor', 'oem', 'stockist', 'directoem'];

/** Whether "Claim Points" is offered to this user type. */
export function offersClaim(userType: unknown): boolean {
  return !NO_CLAIM_BUTTON.includes(typeof userType === 'string' ? userType.toLowerCase() : '');
}
