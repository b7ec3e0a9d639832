import { type FormFieldRecord } from '@/components';

// The texts, fields and records of the password reset.
export const OTP_NOT_SENT = 'OTP could not be sent to this number';
export const OTP_WRONG = 'The OTP you have entered is wrong';
export const PASSWORDS_DIFFER = 'New password and confirm password did not match';
export const PASSWORD_EMPTY = 'Please enter a new password';
export const USER_NOT_FOUND = 'No user found with this UserName';
export const UPDATE_FAILED = 'Unable to update the password, please try again';

function field(label: string, name: string, maxLength = '100'): FormFieldRecord {
  return { label, maxLength, name, options: [], required: true, type: 'text' };
}

export const USER_NAME_FIELD = field('UserName', 'username');
export const NAME_FIELD = field('Name', 'name');
export const MOBILE_FIELD = field('Mobile', 'mobile', '10');
export const NEW_PASSWORD_FIELD = field('Enter New Password', 'enter new password');
export const CONFIRM_FIELD = field('Confirm Password', 'confirm password');

export type Option = 'first' | 'second';

export interface CodeTarget {
  mobile: string;
  name: string;
}
