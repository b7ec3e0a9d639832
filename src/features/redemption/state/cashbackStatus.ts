export type ApprovalState = 'approved' | 'rejected' | 'pending';

/** The details screen's reading of a transfer's approval code, compared as text. */
export function cashbackDetailStatus(code: unknown): {
  state: ApprovalState;
  line: string;
  dateLabel: string;
} {
  const text = code === null || code === undefined ? '' : String(code);
  if (text === '1')
    return { state: 'approved', line: 'Cashback Received', dateLabel: 'Credited Date' };
  if (text === '2')
    return { state: 'rejected', line: 'Cashback Rejected', dateLabel: 'Declined Date' };
  return { state: 'pending', line: 'Cashback Pending', dateLabel: 'Pending From' };
}
