import type { WorkflowStepParams } from './scanning';

export type GenuinenessParamList = {
  ScanAndRedirectToWarranty: undefined;
  ScanAndRedirectToGenuinity: undefined;
  /**
   * `productData`: the product answer of the scanned code, from the genuinity scanner;
   * `afterGenuineProduct`: opened from "GenuineProduct", which shows once per road.
   */
  Genuinity: WorkflowStepParams & { productData?: unknown; afterGenuineProduct?: boolean };
  GenuineProduct: { workflowProgram: string[]; productData?: unknown };
  GenuinityScratch: WorkflowStepParams;
  GenunityDetails: { productData?: unknown };
};
