// The feature's store sections, without its screens and endpoints: what the store and the home
// import, so a start does not run the whole feature.
export { rewardCartSlice } from './state/cartSlice';
export { redemptionAddressSlice } from './state/addressSlice';
export { redemptionDataSlice } from './state/redemptionDataSlice';
export { pointWalletSlice } from './state/pointWalletSlice';
