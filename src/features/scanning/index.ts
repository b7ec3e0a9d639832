export { qrDataSlice, setQrData, setQrIdList, firstScannedRecord } from './state/qrDataSlice';
export type { QrDataState, ScannedRecord } from './state/qrDataSlice';
export {
  productDataSlice,
  setProductData,
  setProductMrp,
  setScanningType,
} from './state/productDataSlice';
export type { ProductDataState } from './state/productDataSlice';
export { scanningSlice, setFirstScan, setRegistrationBonusFirstScan } from './state/scanningSlice';
export type { ScanningState } from './state/scanningSlice';
export {
  AddQrApi,
  useAddQrMutation,
  useFetchAllQrScanedListMutation,
  useFetchDistributorBySearchMutation,
  useFetchDistributorQrScanedListMutation,
} from './api/addQrApi';
export type { TaggedPartnerRecord, DistributorSearchArgs, AddQrBody } from './api/addQrApi';
export { VerifyQrApi, useVerifyQrMutation } from './api/verifyQrApi';
export type { VerifyQrArgs } from './api/verifyQrApi';
export { productApi, useGetProductDataMutation } from './api/productApi';
export type { GetProductDataArgs } from './api/productApi';
export {
  BulkScanApi,
  useAddBulkQrMutation,
  useAddBulkPointOnProductMutation,
} from './api/bulkScanApi';
export type { BulkQrBody, BulkPointOnProductBody, BulkPointsRecord } from './api/bulkScanApi';
export { qrRecordOf, QrRecordSchema, ProductSchema } from './api/records';
export type {
  QrRecord,
  ProductRecord,
  ProductPointsRecord,
  ScanHistoryRecord,
} from './api/records';
export { codeOfText, PRODUCT_CODE_PREFIX } from './state/codeText';
export type { CodeOfText } from './state/codeText';
export { scanDelay, noteSighting, SCAN_DELAY_MS } from './state/scanDelay';
export { handleWorkflowNavigation, workflowTarget, STEP_ROUTES } from './state/workflowNavigation';
export type {
  WorkflowCaller,
  WorkflowTarget,
  WorkflowOptions,
  ScreenLater,
} from './state/workflowNavigation';
export { useScreenTimers } from './state/useScreenTimers';
export {
  GetWheel,
  useGetallWheelsByUserIdMutation,
  useCreateWheelHistoryMutation,
  useGetAllWheelHistoryMutation,
  useUpdateWheelHistoryMutation,
} from './api/wheelApi';
export type { WheelRecord, WheelHistoryBody } from './api/wheelApi';
export { pointsBody, cashbackBody, locationPart, stepPlatformId } from './state/rewardBodies';
export {
  GetSchemeApi,
  useValidateReturnMutation,
  useSubmitReturnMutation,
  useReturnListMutation,
  useReturnInfoMutation,
} from './api/goodsMovementApi';
export type { ReturnCodeRecord, ReturnTakenRecord, ReturnInfoRecord } from './api/goodsMovementApi';
