import type { WorkflowStepParams } from './scanning';

/** A warranty as the warranty list gave it; read again by each screen that shows it. */
export type WarrantyParam = Record<string, unknown>;

/** "ActivateWarranty": `activatedData` holds the codes the warranty scanner listed, in order. */
export type ActivateWarrantyParams = WorkflowStepParams & {
  activatedData?: Record<string, unknown>[];
};

export type WarrantyParamList = {
  ActivateWarranty: ActivateWarrantyParams;
  WarrantyHistory: undefined;
  WarrantyDetails: { data: WarrantyParam };
  /** `afterClaimData`: the claim's whole answer; its `body` holds `claim_date`. */
  WarrantyClaimDetails: { warrantyItemData: WarrantyParam; afterClaimData?: unknown };
};
