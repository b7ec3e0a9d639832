export * from './state/authSlice';
