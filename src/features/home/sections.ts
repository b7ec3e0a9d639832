// The feature's store sections, without its screens and endpoints: what the store and the home
// import, so a start does not run the whole feature.
export { walkThroughSlice } from './state/walkThroughSlice';
