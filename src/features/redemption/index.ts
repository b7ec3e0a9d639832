export * from './state/cartSlice';
export * from './state/addressSlice';
export * from './state/redemptionDataSlice';
export * from './state/pointWalletSlice';
