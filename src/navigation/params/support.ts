/** Route parameters of "PdfComponent": the document's address, which may be missing. */
export interface PdfComponentParams {
  pdf?: string | null;
}

/** The refused product code the issue report is about (the code verification's record). */
export interface ReportedCodeParam {
  id?: unknown;
  product_code?: unknown;
  batch_running_code?: unknown;
  [field: string]: unknown;
}

export type SupportParamList = {
  HelpAndSupport: undefined;
  FAQ: undefined;
  QueryList: undefined;
  SupportQueries: undefined;
  ReportAndIssue: { productData?: ReportedCodeParam } | undefined;
  Feedback: undefined;
  FeedbackProducts: undefined;
  FeedbackOptions: undefined;
  FeedbackSelection: undefined;
  PdfComponent: PdfComponentParams | undefined;
  ProductCatalogue: undefined;
  ProductCategory: undefined;
};
