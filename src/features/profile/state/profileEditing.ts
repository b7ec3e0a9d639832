import type { FormFieldRecord } from '@/components';

/** One entry of the edit screen's value list: the latest value of a field. */
export interface FieldValue {
  name: string;
  value: unknown;
}

/** The value list at the start: the stored value of every field, by position. */
export function startValues(fields?: FormFieldRecord[], values?: unknown[]): FieldValue[] {
  if (!Array.isArray(fields) || !Array.isArray(values)) return [];
  return fields.reduce<FieldValue[]>(
    (list, field, index) => withValue(list, values[index], field.name),
    [],
  );
}

/** A report replaces the entry of its name, which moves to the end. */
export function withValue(list: FieldValue[], value: unknown, name: string): FieldValue[] {
  return [...list.filter((entry) => entry.name !== name), { name, value }];
}

export const valueOf = (list: FieldValue[], name: string) =>
  list.find((entry) => entry.name === name)?.value;

const EDIT_ADDRESS_NAMES = [
  'deliveryaddress',
  'deliverycity',
  'deliverypincode',
  'deliverystate',
  'state',
  'city',
  'pincode',
  'sameaddress',
  'address',
];

/** Whether a field stands on the edit screen's "Address" tab; the district does not. */
export const isEditAddressField = (name: string) =>
  EDIT_ADDRESS_NAMES.includes(name.trim().toLowerCase());

export type EditWidget =
  'date' | 'select' | 'none' | 'display' | 'pincode' | 'city' | 'state' | 'district' | 'text';

const DISPLAY_NAMES = ['aadhar', 'pan', 'name', 'mobile', 'enrollment_date'];

/** The widget a field is edited with; the first rule that matches wins. */
export function editWidgetOf(field: FormFieldRecord): EditWidget {
  if (field.type === 'date') return 'date';
  if (field.type === 'select') return 'select';
  if (field.type !== 'text') return 'none';
  if (DISPLAY_NAMES.includes(field.name)) return 'display';
  const name = field.name.trim().toLowerCase();
  if (name === 'pincode' || name === 'city' || name === 'state' || name === 'district') {
    return name;
  }
  return 'text';
}

const READ_ONLY_LABELS = ['Firm Name', 'GST Number', 'Pincode'];
export const isReadOnlyText = (field: FormFieldRecord) => READ_ONLY_LABELS.includes(field.label);

const PLACEHOLDER_KEYS: Record<string, string> = {
  Name: 'name',
  Mobile: 'mobile',
  Aadhaar: 'Aadhar',
  'Email ': 'Email',
};
export const placeholderKey = (label: string) => PLACEHOLDER_KEYS[label] ?? label;

const DISPLAY_TITLE_KEYS: Record<string, string> = { Name: 'name', Mobile: 'mobile' };
export const displayTitleKey = (label: string) => DISPLAY_TITLE_KEYS[label] ?? label;

const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The rule of the field named "email": empty, or a plain address. */
export function isAcceptableEmail(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'string' && EMAIL.test(value);
}

/** What "Update Profile" sends: the picture, then every field's latest value. */
export function updateBody(pictureLink: string | undefined, list: FieldValue[]) {
  const body: Record<string, unknown> = { profile_pic: pictureLink };
  for (const entry of list) body[entry.name] = entry.value;
  // JSON leaves out the keys without a value; a picked day goes as its ISO text.
  return JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
}

/** A value as a text field shows it. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? '' : String(value);
}
