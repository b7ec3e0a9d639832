export { ButtonWithPlane } from './components/ButtonWithPlane';
export type { ButtonWithPlaneProps } from './components/ButtonWithPlane';
export {
  faqApi,
  useFetchAllfaqsMutation,
  useFetchfaqsByIdMutation,
  useAddfaqsMutation,
} from './api/faqApi';
export type { FaqRecord } from './api/faqApi';
export {
  supportQueriesApi,
  useGetQueriesTypeMutation,
  useSubmitQueriesMutation,
  useGetSupportQueriesByIdMutation,
} from './api/supportQueriesApi';
export type {
  SupportQueryRecord,
  SupportQueryRequestRecord,
  SupportQueryTypeRecord,
} from './api/supportQueriesApi';
export { AddIssueApi, useAddIssueMutation } from './api/addIssueApi';
export type { IssueReportRecord, ReportedCodeRecord } from './state/issueReport';
export {
  FeedbackApi,
  useAddFeedbackMutation,
  useAddProductFeedbackMutation,
  useGetFeedbackMutation,
} from './api/feedbackApi';
export type { FeedbackRecord, ProductFeedbackRecord } from './state/feedback';
export { fetchCateloguesApi, useProductCatalogueMutation } from './api/eCatalogueApi';
export type { ECatalogueRecord, ProductCatalogueArgs } from './api/eCatalogueApi';
export {
  ProductCategoryApi,
  useGetProductLevelMutation,
  useGetProductCategoryMutation,
  useGetProductSubCategoryByIdMutation,
} from './api/productCategoryApi';
export type { HierarchyNodeRecord } from './api/productCategoryApi';
export { getUniqueCategories, useFilterDataByType } from './state/catalogueFilter';
