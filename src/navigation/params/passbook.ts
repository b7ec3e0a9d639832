export type PassbookParamList = {
  CashbackHistory: undefined;
  WheelHistory: undefined;
};
