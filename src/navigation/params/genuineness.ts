import type { WorkflowStepParams } from './scanning';

export type GenuinenessParamList = {
  ScanAndRedirectToWarranty: undefined;
  ScanAndRedirectToGenuinity: undefined;
  /** `productData`: the product answer of the scanned code, from the genuinity scanner. */
  Genuinity: WorkflowStepParams & { productData?: unknown };
  GenuineProduct: { workflowProgram: string[] };
  GenuinityScratch: WorkflowStepParams;
  GenunityDetails: { productData?: unknown };
  /** Its form arrives with warranty activation; `activatedData` holds the listed codes. */
  ActivateWarranty: WorkflowStepParams & { activatedData?: Record<string, unknown>[] };
};
