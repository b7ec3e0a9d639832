import { templateFields } from '@/components/form/filledFields';
import type { FormFieldRecord } from '@/components';
import { dayMonthName } from '@/i18n/dates';

/** The KYC line shows unless a document is known to be unverified; an empty map shows it. */
export function isAccountVerified(kycData: Record<string, unknown> | null | undefined): boolean {
  return !Object.values(kycData ?? {}).some((value) => value === false);
}

export interface ProfileForm {
  /** The form's fields in order, without "profile_pic" (which is the header's picture). */
  fields: FormFieldRecord[];
  /** The form has a picture: a field named "profile_pic" or "picture". */
  hasPicture: boolean;
}

export function profileForm(template: Record<string, FormFieldRecord> | undefined): ProfileForm {
  const all = templateFields(template);
  return {
    fields: all.filter((field) => field.name !== 'profile_pic'),
    hasPicture: all.some((field) => field.name === 'profile_pic' || field.name === 'picture'),
  };
}

const ADDRESS_NAMES = ['city', 'state', 'district', 'pincode'];

/** Whether a row of the profile view stands on its "Address" tab. */
export const isAddressRow = (name: string) => ADDRESS_NAMES.includes(name.trim().toLowerCase());

const TITLE_KEYS: Record<string, string> = { Name: 'name', Mobile: 'mobile', Aadhaar: 'Aadhar' };

/** The translator key of a row's title. */
export const rowTitleKey = (label: string) => TITLE_KEYS[label] ?? label;

const isDateField = (field: FormFieldRecord) =>
  field.type === 'date' || field.type === 'Date' || field.name.toLowerCase() === 'enrollment_date';

export const NO_DATA = 'No data available';

/** A row's value as shown, or undefined when it has none (the row shows `NO_DATA`). */
export function rowValue(field: FormFieldRecord, value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (isDateField(field)) {
    const text = typeof value === 'string' || typeof value === 'number' ? value : undefined;
    // A date the library cannot read is shown as it came.
    return dayMonthName(text) ?? String(value);
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
