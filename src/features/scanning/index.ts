export { qrDataSlice, setQrData, setQrIdList } from './state/qrDataSlice';
export type { QrDataState } from './state/qrDataSlice';
export {
  productDataSlice,
  setProductData,
  setProductMrp,
  setScanningType,
} from './state/productDataSlice';
export type { ProductDataState } from './state/productDataSlice';
export { scanningSlice, setFirstScan, setRegistrationBonusFirstScan } from './state/scanningSlice';
export type { ScanningState } from './state/scanningSlice';
export { AddQrApi, useFetchDistributorBySearchMutation } from './api/addQrApi';
export type { TaggedPartnerRecord, DistributorSearchArgs } from './api/addQrApi';
