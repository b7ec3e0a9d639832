import type { FilledFieldRecord, FormFieldRecord } from '@/components';
import type { UserMappingRecord } from '../api/userMappingApi';

/** One value a widget reported, by the field's name. */
export interface FilledPair {
  name: string;
  value: string | undefined;
}

/** A tenant user type: its name and its `user_type_id`. */
export interface TenantType {
  name: string;
  id: number | string;
}

export const MOBILE_PATTERN = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;
export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const INVALID_MOBILE = 'Kindly enter a valid mobile number';
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_PINCODE = 'Please enter a valid pincode';
export const REQUIRED_FIELDS = 'Please fill in the required fields:';

/** What one report changes: the values, and the outcome of the test it ran, if any. */
export interface ReportOutcome {
  values: FilledPair[];
  /** Set by the mobile test: true when a ten-character number failed it. */
  entryError?: boolean;
  emailValid?: boolean;
}

/**
 * One widget's report: its pair moves to the end with the new value; a ten-character "mobile"
 * is tested, an "email" checked, and a form field "user_type" adds the id of each tenant type
 * of that exact name.
 */
export function receiveReport(
  values: readonly FilledPair[],
  record: FilledFieldRecord,
  tenantTypes: readonly TenantType[],
): ReportOutcome {
  const name = typeof record.name === 'string' ? record.name : '';
  const value = typeof record.value === 'string' ? record.value : undefined;
  const next = values.filter((pair) => pair.name !== name);
  const outcome: ReportOutcome = { values: next };
  if (name === 'mobile' && value?.length === 10) outcome.entryError = !MOBILE_PATTERN.test(value);
  if (name === 'email') {
    outcome.emailValid =
      record.required === true || (value !== undefined && value !== '')
        ? EMAIL_PATTERN.test(value ?? '')
        : true;
  }
  if (name === 'user_type') {
    for (const type of tenantTypes) {
      if (type.name === value) next.push({ name: 'user_type_id', value: String(type.id) });
    }
  }
  next.push({ name, value });
  return outcome;
}

/**
 * The id of the chosen type: the last tenant type whose name equals it, case ignored (the
 * tenant's names are lower case, the choice may not be).
 */
export function typeIdOf(chosen: string, tenantTypes: readonly TenantType[]) {
  if (chosen === '') return undefined;
  const wanted = chosen.toLowerCase();
  let id: number | string | undefined;
  for (const type of tenantTypes) {
    if (typeof type.name === 'string' && type.name.toLowerCase() === wanted) id = type.id;
  }
  return id;
}

/** The signed-in partner, as the registration body and the mapping row read them. */
export interface Owner {
  id?: unknown;
  name?: unknown;
  mobile?: unknown;
  user_type?: unknown;
  user_type_id?: unknown;
}

export interface SubmissionInput {
  fields: readonly FormFieldRecord[];
  values: readonly FilledPair[];
  chosenType: string;
  tenantTypes: readonly TenantType[];
  owner: Owner;
  emailValid: boolean;
}

export type Submission =
  | { kind: 'send'; body: Record<string, unknown> }
  | { kind: 'required'; names: string[] }
  | { kind: 'refused'; message: string };

/**
 * The registration body, or why it cannot go. Only values of the fields on screen are sent
 * (with `user_type_id`): a value typed into an earlier type's form is not.
 */
export function submissionOf(input: SubmissionInput): Submission {
  const { fields, values, chosenType, owner } = input;
  const body: Record<string, unknown> = {
    is_approved_needed: true,
    is_online_verification: false,
    added_through: 'app',
    added_by_name: owner.name,
    added_by_id: owner.user_type_id,
    user_type_id: typeIdOf(chosenType, input.tenantTypes),
    user_type: chosenType,
  };
  const valueOf = (name: string) => values.find((pair) => pair.name === name)?.value;
  const missing = fields
    .filter((field) => field.required === true)
    .filter((field) => {
      const value = valueOf(field.name);
      return value === undefined || value === '';
    })
    .map((field) => field.name);
  if (missing.length > 0) return { kind: 'required', names: missing };

  const onScreen = new Set(fields.map((field) => field.name));
  for (const pair of values) {
    if (pair.value === undefined) continue;
    if (onScreen.has(pair.name) || pair.name === 'user_type_id') body[pair.name] = pair.value;
  }
  if (!input.emailValid && onScreen.has('email')) {
    return { kind: 'refused', message: INVALID_EMAIL };
  }
  const mobile = body.mobile;
  if (typeof mobile === 'string' && mobile.length < 10) {
    return { kind: 'refused', message: INVALID_MOBILE };
  }
  const pincode = body.pincode;
  if (typeof pincode === 'string' && pincode.length < 6) {
    return { kind: 'refused', message: INVALID_PINCODE };
  }
  return { kind: 'send', body };
}

/** The registered partner as the registration's answer gives them. */
export interface Registered {
  id?: unknown;
  name?: unknown;
  mobile?: unknown;
  user_type?: unknown;
  user_type_id?: unknown;
}

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const plainText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The one mapping row that links the new partner to the signed-in one. */
export function mappingRow(owner: Owner, registered: Registered): UserMappingRecord {
  const mappedTypeId = Number(registered.user_type_id);
  return {
    user_type: plainText(owner.user_type),
    user_type_id: idText(owner.user_type_id),
    app_user_id: idText(owner.id),
    app_user_name: plainText(owner.name),
    app_user_mobile: idText(owner.mobile),
    mapped_user_type: plainText(registered.user_type),
    mapped_user_type_id: Number.isFinite(mappedTypeId) ? mappedTypeId : undefined,
    mapped_app_user_id: idText(registered.id),
    mapped_app_user_name: plainText(registered.name),
    mapped_app_user_mobile: idText(registered.mobile),
  };
}

/** Which widget draws a field; the first rule that matches decides. */
export type FieldWidget =
  | 'mobile'
  | 'numberPincode'
  | 'image'
  | 'date'
  | 'select'
  | 'name'
  | 'aadhar'
  | 'pan'
  | 'gstin'
  | 'city'
  | 'pincode'
  | 'state'
  | 'district'
  | 'text'
  | 'none';

const TEXT_BY_EXACT_NAME: Record<string, FieldWidget> = {
  phone: 'mobile',
  mobile: 'mobile',
  aadhaar: 'aadhar',
  aadhar: 'aadhar',
  pan: 'pan',
  gstin: 'gstin',
};
const TEXT_BY_CLEAN_NAME: Record<string, FieldWidget> = {
  name: 'name',
  city: 'city',
  pincode: 'pincode',
  state: 'state',
  district: 'district',
};

export function widgetOf(field: Pick<FormFieldRecord, 'type' | 'name'>): FieldWidget {
  const { type, name } = field;
  if (type === 'number') {
    if (name === 'phone' || name === 'mobile') return 'mobile';
    if (name === 'pincode' || name === 'postcode') return 'numberPincode';
    return 'none';
  }
  if (type === 'file') return 'image';
  if (type === 'date') return 'date';
  if (type === 'select') return 'select';
  if (type !== 'text') return 'none';
  const clean = String(name).trim().toLowerCase();
  if (clean === 'name') return 'name';
  if (Object.hasOwn(TEXT_BY_EXACT_NAME, name)) return TEXT_BY_EXACT_NAME[name];
  return Object.hasOwn(TEXT_BY_CLEAN_NAME, clean) ? TEXT_BY_CLEAN_NAME[clean] : 'text';
}
