/** An app order or a claim row as a list hands it on; kept whole. */
export type OrderRowParam = Record<string, unknown>;

/** "PointClaimSuccessfull": every field of the save's answer, and the seller. */
export interface PointClaimSuccessfullParams {
  success?: unknown;
  status?: unknown;
  message?: unknown;
  body?: unknown;
  recieverData: Record<string, unknown>;
}

export type ClaimsParamList = {
  PointClaimSuccessfull: PointClaimSuccessfullParams;
  /** The save's answer `body`. */
  PointsTransferSuccess: { data?: unknown };
  ClaimRequest: undefined;
  ClaimDetails: { claimData: OrderRowParam };
  /** `from` "rps" when the received-points list opens it. */
  OrderDetails: { item: OrderRowParam };
};
