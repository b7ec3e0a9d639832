/** The seller of a points claim as the lookup found them; kept whole. */
export type ClaimSellerRecord = Record<string, unknown>;

/** "PointsTransferNext": the seller, the same record in both. */
export interface PointsTransferNextParams {
  userDetails: ClaimSellerRecord;
  recieverData: ClaimSellerRecord;
}

/** "AssignmentScanner": the user found by mobile number. */
export interface AssignmentScannerParams {
  userData: Record<string, unknown>;
}

export type NetworkParamList = {
  PointsCalculator: undefined;
  PointsTransfer: undefined;
  AssignUser: undefined;
  PointsTransferNext: PointsTransferNextParams;
  AssignmentScanner: AssignmentScannerParams;
};
