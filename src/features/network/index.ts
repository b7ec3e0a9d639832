export { userMappingSlice, setCanMapUsers } from './state/userMappingSlice';
export type { UserMappingState } from './state/userMappingSlice';
export {
  getUserDetails,
  pointTransfer,
  useGetUserDetailsMutation,
  usePointTransferMutation,
  OrderUserSchema,
  SavedOrderSchema,
} from './api/appOrderApi';
export type {
  OrderUserRecord,
  OrderRowRecord,
  SaveAppOrderRecord,
  SavedOrderRecord,
  OrderLookupArgs,
  SaveOrderArgs,
} from './api/appOrderApi';
export {
  getProductApi,
  useGetHeirarchyMasterQuery,
  useGetHeirarchySubQuery,
  useGetProductSizeQuery,
  useGetProductCategoryListQuery,
  useGetProductsByCategoryMutation,
  useGetProductListMutation,
  HierarchyEntrySchema,
  ProductSizeSchema,
} from './api/productApi';
export type { HierarchyEntryRecord, ProductSizeRecord, ListBody } from './api/productApi';
export {
  listFrom,
  sizeOption,
  useProductOptions,
  useThicknessOptions,
  useSizeOptions,
} from './api/useHierarchy';
export type { ListForm, SizeOption } from './api/useHierarchy';
export {
  pointsForUserType,
  decimalOf,
  quantityFromTyped,
  quantityValue,
  pointFigures,
  figureText,
} from './state/points';
export type { PointFigures } from './state/points';
export {
  newRow,
  firstRows,
  handleMasterChange,
  handleSubChange,
  handleSizeChange,
  handleQtyChange,
  handleAddRow,
  deleteRow,
} from './state/productRows';
export type { ProductRow } from './state/productRows';
export { useProductRows } from './state/useProductRows';
export type { ProductRows, ProductRowsOptions } from './state/useProductRows';
export { orderRow } from './state/orderBody';
