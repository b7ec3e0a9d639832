export { cartSlice, additem, addGiftRedemptionFrom } from './state/cartSlice';
export type { CartState } from './state/cartSlice';
export { addressSlice, addAddress } from './state/addressSlice';
export type { AddressState } from './state/addressSlice';
export {
  redemptionDataSlice,
  setPointConversionF,
  setCashConversionF,
  setRedemptionFrom,
} from './state/redemptionDataSlice';
export type { RedemptionDataState } from './state/redemptionDataSlice';
export { pointWalletSlice, setWalletBalance, setPointBalance } from './state/pointWalletSlice';
export type { PointWalletState } from './state/pointWalletSlice';
