import type { WorkflowStepParams } from './scanning';

export type GenuinenessParamList = {
  ScanAndRedirectToWarranty: undefined;
  ScanAndRedirectToGenuinity: undefined;
  /** `productData`: the product answer of the scanned code, from the genuinity scanner. */
  Genuinity: WorkflowStepParams & { productData?: unknown };
  GenuineProduct: { workflowProgram: string[] };
  GenuinityScratch: WorkflowStepParams;
  GenunityDetails: { productData?: unknown };
};
