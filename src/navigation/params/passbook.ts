/**
 * Passbook and history routes that open without parameters, except the scan's details, which
 * cannot be opened without its record.
 */
export type PassbookParamList = {
  CashbackHistory: undefined;
  WheelHistory: undefined;
  Passbook: undefined;
  PointHistory: undefined;
  TransferedPointHistory: undefined;
  ExtraPointHistory: undefined;
  SharedPointsHistory: undefined;
  PreviousTransactionHistory: undefined;
  ScannedHistory: undefined;
  /** The tapped scan, whole. */
  ScannedDetails: { data: Record<string, unknown> };
};
