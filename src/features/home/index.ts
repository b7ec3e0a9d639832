export * from './state/walkThroughSlice';
export * from './api/membershipApi';
