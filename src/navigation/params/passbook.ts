export type PassbookParamList = {
  CashbackHistory: undefined;
};
