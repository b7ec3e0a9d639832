/**
 * Route parameters of "BankAccounts": the cashback screen passes `type`, the bank form
 * `refresh`; the list reads neither and behaves the same for every entry.
 */
export interface BankAccountsParams {
  type?: string;
  refresh?: boolean;
}

export type ProfileParamList = {
  BankAccounts: BankAccountsParams | undefined;
  AddBankAccountAndUpi: undefined;
  AddBankDetails: undefined;
  AddUpi: undefined;
};
