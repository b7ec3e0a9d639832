export * from './state/kycDataSlice';
export * from './api/profileApi';
// The in-place document checks, also used by the registration and enquiry forms.
export * from './components/kyc';
