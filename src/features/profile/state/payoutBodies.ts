import type { BankAccountAddRecord, BankAccountRecord, UpiAddRecord } from '../api/bankDetailApi';

/** The banks a bank account can be picked from, in the order the form offers them. */
export const BANK_LIST: readonly string[] = [
  'Axis Bank',
  'Bandhan Bank',
  'Bank of Baroda',
  'Bank of India',
  'Bank of Maharashtra',
  'Canara Bank',
  'Central Bank of India',
  'Federal Bank',
  'HDFC Bank',
  'ICICI Bank',
  'IDBI Bank',
  'Indian Bank',
  'IndusInd Bank',
  'Kotak Mahindra Bank',
  'Karnataka Bank',
  'Punjab National Bank',
  'Punjab and Sind Bank',
  'Nainital Bank',
  'Dhanlaxmi Bank',
  'State Bank Of India',
  'Union Bank of India',
  'UCO Bank',
  'Yes Bank',
];

/** Offered by the bank form but never sent. */
export const ACCOUNT_TYPES: readonly string[] = ['Current', 'Savings'];

/** The only reply texts that count as success; any other text is no success. */
export const PAYOUT_SUCCESS = {
  bankAdded: 'Bank Account Created',
  upiVerified: 'Verified',
  upiAdded: 'UPI Added',
} as const;

/** What the bank form holds; undefined marks a field that was never edited. */
export interface BankFormValues {
  bank: string;
  ifsc?: string;
  accountNo?: string;
  confirmAccountNo?: string;
  beneficiaryName?: string;
}

/** The body that adds a bank account; a field never edited leaves its key out. */
export function bankAccountBody(values: BankFormValues): BankAccountAddRecord {
  const body: BankAccountAddRecord = { bank: values.bank, transfer_mode: 'banktransfer' };
  if (values.accountNo !== undefined) body.account_no = values.accountNo;
  if (values.beneficiaryName !== undefined) body.account_holder_name = values.beneficiaryName;
  if (values.ifsc !== undefined) body.ifsc = values.ifsc;
  return body;
}

/** The body of the UPI verify step or add step; a field never edited leaves `upi_id` out. */
export function upiBody(upiId: string | undefined, step: 'verify' | 'add'): UpiAddRecord {
  const body: UpiAddRecord = { transfer_mode: 'upi' };
  if (upiId !== undefined) body.upi_id = upiId;
  if (step === 'verify') body.action = 'verify';
  return body;
}

/**
 * The account number and its confirmation compared as texts: a field never edited equals only
 * another such field, never a text (the empty text included).
 */
export function accountNumbersMatch(accountNo?: string, confirmation?: string): boolean {
  return accountNo === confirmation;
}

/** The first letter of each blank-separated word, in upper case. */
export function upiInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
}

/** An entry is a UPI id when its details carry `upi_id`, whatever else they carry. */
export function isUpiAccount(account: BankAccountRecord): boolean {
  const details = account.bene_details;
  return typeof details === 'object' && details !== null && 'upi_id' in details;
}
