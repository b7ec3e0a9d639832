import { passbookColors as colors } from '../theme';

export type ApprovalKind = 'pending' | 'approved' | 'rejected';

const codeOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The border colour and icon of a row; a code outside the table reads as pending. */
export function approvalLook(code: unknown): { kind: ApprovalKind; colour: string } {
  const text = codeOf(code);
  if (text === '1') return { kind: 'approved', colour: colors.approved };
  if (text === '2') return { kind: 'rejected', colour: colors.rejected };
  return { kind: 'pending', colour: colors.pending };
}

/**
 * The approval text of a row. Only "1" is an acceptance: any code outside "1", "2" and "3" is
 * not known to be approved, so it reads as pending like its border and icon.
 */
export function approvalText(code: unknown): { text: string; colour: string } {
  const text = codeOf(code);
  if (text === '1') return { text: 'Transaction Accepted', colour: colors.approved };
  if (text === '2') return { text: 'Transaction Declined', colour: colors.rejected };
  return { text: 'Pending for approval', colour: colors.pending };
}

/** The bank's state of a transfer; none for a transfer the platform declined, or an odd code. */
export function bankStatus(
  approval: unknown,
  status: unknown,
): { text: string; colour: string } | null {
  if (codeOf(approval) === '2') return null;
  const code = codeOf(status);
  if (code === '0') return { text: 'Declined from the Bank', colour: colors.rejected };
  if (code === '2') return { text: 'Pending at the Bank', colour: colors.pending };
  if (code === '1') return { text: 'Accepted by Bank', colour: colors.approved };
  return null;
}

const HIDDEN_REDEEM = ['carpenter', 'contractor', 'oem', 'directoem'];

/** Whether the "Redeem" shortcut is offered to this user type. */
export function offersRedeem(userType: unknown): boolean {
  return !HIDDEN_REDEEM.includes(typeof userType === 'string' ? userType.toLowerCase() : '');
}

/** A figure floored to whole points; undefined when it is missing or not a number. */
export function flooredPoints(value: unknown): number | undefined {
  const figure =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return Number.isFinite(figure) ? Math.floor(figure) : undefined;
}

const isZero = (value: unknown) => value === 0 || value === '0';

/** The empty-state view shows only when both lists say they hold nothing. */
export function showsEmptyState(count: unknown, total: unknown): boolean {
  return isZero(count) && isZero(total);
}
