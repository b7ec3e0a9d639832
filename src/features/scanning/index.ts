export * from './state/qrDataSlice';
export * from './state/productDataSlice';
export * from './state/scanningSlice';
export * from './api/addQrApi';
