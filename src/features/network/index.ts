export * from './state/userMappingSlice';
