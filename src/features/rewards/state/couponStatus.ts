/** A coupon request's status text: 1 pending, 2 approved, anything else rejected. */
export function couponStatus(approval: unknown): 'Approval Pending' | 'Approved' | 'Rejected' {
  const code = typeof approval === 'number' || typeof approval === 'string' ? String(approval) : '';
  if (code === '1') return 'Approval Pending';
  if (code === '2') return 'Approved';
  return 'Rejected';
}
