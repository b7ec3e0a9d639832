/** Route parameters of "PdfComponent": the document's address, which may be missing. */
export interface PdfComponentParams {
  pdf?: string | null;
}

export type SupportParamList = {
  PdfComponent: PdfComponentParams | undefined;
  ProductCatalogue: undefined;
  ProductCategory: undefined;
};
