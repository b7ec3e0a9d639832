export * from './state/kycDataSlice';
export * from './api/profileApi';
