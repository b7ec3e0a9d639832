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
