import { orderStatusColours as colours } from '@/theme';

/** The app-order status codes, carried as text. */
export const OrderStatus = {
  PENDING: '0',
  APPROVED: '1',
  REJECTED: '2',
  DELIVERED: '3',
  DELETED: '4',
  ORDER_CONSUMED: '7',
} as const;

export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

export type StatusIcon = 'pending' | 'check' | 'rejected';

/** A claim row's look: icon and badge fill, and the wide left edge of its frame. */
export interface ClaimRowLook {
  icon?: StatusIcon;
  border: string;
  badge?: string;
}

const CLAIM_ROW_LOOKS: Record<string, ClaimRowLook> = {
  [OrderStatus.PENDING]: { icon: 'pending', border: colours.pending, badge: colours.pending },
  [OrderStatus.APPROVED]: { icon: 'check', border: colours.approved, badge: colours.approved },
  [OrderStatus.REJECTED]: {
    icon: 'rejected',
    border: colours.rejectedEdge,
    badge: colours.rejectedBadge,
  },
  [OrderStatus.DELIVERED]: { icon: 'check', border: colours.delivered, badge: colours.approved },
  [OrderStatus.DELETED]: { border: colours.plainEdge },
  [OrderStatus.ORDER_CONSUMED]: { icon: 'pending', border: colours.consumed },
};

/** The claim list matches the text exactly: the number 1 is no code. */
export function claimRowLook(status: unknown): ClaimRowLook {
  return (typeof status === 'string' && CLAIM_ROW_LOOKS[status]) || { border: colours.plainEdge };
}

const CLAIM_LABELS: Record<string, string> = {
  [OrderStatus.PENDING]: 'Pending',
  [OrderStatus.APPROVED]: 'Approved',
  [OrderStatus.REJECTED]: 'Rejected',
  [OrderStatus.DELIVERED]: 'Delivered',
  [OrderStatus.DELETED]: 'Deleted',
  [OrderStatus.ORDER_CONSUMED]: 'Order Consumed',
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * A claim's status label: its order detail's status where there is one, else its own, as text;
 * an unknown code shows itself, none shows "-".
 */
export function claimStatusLabel(claim: { status?: unknown; orderDetail?: { status?: unknown } }) {
  const status = present(claim.orderDetail?.status) ? claim.orderDetail?.status : claim.status;
  if (!present(status)) return '-';
  const code = String(status);
  if (code === '') return '-';
  return Object.hasOwn(CLAIM_LABELS, code) ? CLAIM_LABELS[code] : code;
}

/** Whether a claim can still be reviewed: its own status is "0" or 0. */
export const isPendingClaim = (status: unknown) =>
  status === OrderStatus.PENDING || status === Number(OrderStatus.PENDING);

/** The receipt compares as a number: "0", 0 and "" are pending; other values show no text. */
export function receiptStatus(status: unknown): { label: string; icon: StatusIcon } {
  const value = present(status) && typeof status !== 'boolean' ? Number(status) : Number.NaN;
  if (value === 1) return { label: 'Success', icon: 'check' };
  if (value === 0) return { label: 'Pending', icon: 'pending' };
  if (value === 2) return { label: 'Rejected', icon: 'rejected' };
  return { label: '', icon: 'rejected' };
}

export interface OrderStatusLook {
  label: string;
  icon: StatusIcon;
  badge: string;
}

const PENDING_LOOK = { icon: 'pending', badge: colours.pending } as const;

const ORDER_LOOKS: Record<string, OrderStatusLook> = {
  [OrderStatus.APPROVED]: { label: 'Success', icon: 'check', badge: colours.successTint },
  [OrderStatus.REJECTED]: { label: 'Rejected', icon: 'rejected', badge: colours.rejectedTint },
  // Delivered, deleted and consumed orders are named, but look pending.
  [OrderStatus.DELIVERED]: { label: 'Delivered', ...PENDING_LOOK },
  [OrderStatus.DELETED]: { label: 'Deleted', ...PENDING_LOOK },
  [OrderStatus.ORDER_CONSUMED]: { label: 'Order Consumed', ...PENDING_LOOK },
};

/** The order details match text and number alike; anything else looks pending. */
export function orderStatusLook(status: unknown): OrderStatusLook {
  const code = typeof status === 'number' || typeof status === 'string' ? String(status) : '';
  return (
    (Object.hasOwn(ORDER_LOOKS, code) ? ORDER_LOOKS[code] : undefined) ?? {
      label: 'Pending',
      ...PENDING_LOOK,
    }
  );
}

/** Whether an answer's status is rejected, as text or number. */
export const isRejected = (status: unknown) =>
  (typeof status === 'string' || typeof status === 'number') &&
  String(status) === OrderStatus.REJECTED;
