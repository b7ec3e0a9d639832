import type { FormFieldRecord } from '@/components/form/types';

/** Route parameters of "EditProfile", as the profile screen holds them. */
export interface EditProfileParams {
  /** The profile form's fields without "profile_pic"; absent before the form has arrived. */
  formFields?: FormFieldRecord[];
  /** The stored value of each field by position. */
  formValues?: unknown[];
  /** The stored picture's address. */
  savedImage?: string;
}

/** Route parameters of "ListAddress": the gift redemption's, passed on to its next step. */
export interface ListAddressParams {
  schemeType?: unknown;
  schemeID?: unknown;
  cart?: unknown;
}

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
  Profile: undefined;
  EditProfile: EditProfileParams | undefined;
  ListAddress: ListAddressParams | undefined;
  AddAddress: undefined;
};
