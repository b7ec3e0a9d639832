import type { FilledFieldRecord, FormFieldRecord } from '@/components/form/types';
import { isValidEmail } from '../components/EmailTextInput';

/** The system's mobile-number pattern: ten digits beginning with 6 to 9. */
export const MOBILE_PATTERN = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;

export type Document = 'aadhar' | 'pan' | 'gstin';

export interface DocumentMarks {
  required: boolean;
  entered: boolean;
  verified: boolean;
}

/** The label (exact) of a required template field that makes its document required. */
export const REQUIRED_DOCUMENT_LABELS: Record<string, Document> = {
  Aadhaar: 'aadhar',
  Pan: 'pan',
  Gstin: 'gstin',
};

/** The partner a "dealer_name" pick chose; the empty text each until a pick. */
export interface DistributorChoice {
  name: string;
  mobile: string | null;
  id: string | null;
}

/** What the form keeps of the field reports; the submission reads all of it. */
export interface FormMemory {
  filled: FilledFieldRecord[];
  enteredName: string | undefined;
  enteredMobile: string | undefined;
  mappedUserType: string | undefined;
  distributor: DistributorChoice;
  marks: Record<Document, DocumentMarks>;
}

export function initialMemory(mobile: string | undefined): FormMemory {
  return {
    filled: [],
    enteredName: undefined,
    enteredMobile: mobile,
    mappedUserType: undefined,
    distributor: { name: '', mobile: '', id: '' },
    marks: {
      aadhar: { required: false, entered: false, verified: false },
      pan: { required: false, entered: false, verified: true },
      gstin: { required: false, entered: false, verified: true },
    },
  };
}

/** The marks a template sets: a required field labelled "Aadhaar", "Pan" or "Gstin". */
export function withRequiredMarks(memory: FormMemory, fields: FormFieldRecord[]): FormMemory {
  const marks = { ...memory.marks };
  for (const field of fields) {
    const document = REQUIRED_DOCUMENT_LABELS[String(field.label)];
    if (document && field.required === true) {
      marks[document] = { ...marks[document], required: true };
    }
  }
  return { ...memory, marks };
}

type Report = FilledFieldRecord & { mobile?: unknown; id?: unknown };

function asText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * One report of a field widget. Answers the new memory and whether the report was a complete
 * mobile number that fails the pattern (the form tells the user so).
 */
export function receiveReport(
  memory: FormMemory,
  report: Report,
): { memory: FormMemory; invalidMobile: boolean } {
  let next: FormMemory = memory;
  let invalidMobile = false;
  if (String(report.label ?? '').toLowerCase() === 'map_user_type') {
    next = { ...next, mappedUserType: report.value };
  }
  const name = String(report.name ?? '').toLowerCase();
  const value = report.value;
  if (name === 'name') {
    next = { ...next, enteredName: value };
  } else if (name === 'aadhar' || name === 'pan' || name === 'gstin') {
    if (value !== undefined) {
      next = {
        ...next,
        marks: { ...next.marks, [name]: { ...next.marks[name], entered: value !== '' } },
      };
    }
  } else if (name === 'mobile') {
    if (typeof value === 'string' && value.length === 10) {
      if (MOBILE_PATTERN.test(value)) next = { ...next, enteredMobile: value };
      else invalidMobile = true;
    }
  } else if (name === 'dealer_name') {
    if (value !== undefined && value !== 'Other') {
      next = {
        ...next,
        distributor: { name: value, mobile: asText(report.mobile), id: asText(report.id) },
      };
    }
  }
  return { memory: { ...next, filled: keepReport(next.filled, report) }, invalidMobile };
}

/**
 * One entry per field name, in the order of each name's first report. A later report changes
 * only the value of that entry; one without a value leaves the value as it was.
 */
function keepReport(filled: FilledFieldRecord[], report: FilledFieldRecord): FilledFieldRecord[] {
  const index = filled.findIndex((entry) => entry.name === report.name);
  if (index < 0) return [...filled, { ...report }];
  if (report.value === undefined) return filled;
  return filled.map((entry, i) => (i === index ? { ...entry, value: report.value } : entry));
}

/** The filled list without its city entries: a new pincode means the city is picked again. */
export function withoutCity(memory: FormMemory): FormMemory {
  return {
    ...memory,
    filled: memory.filled.filter(
      (entry) =>
        String(entry.name ?? '')
          .trim()
          .toLowerCase() !== 'city',
    ),
  };
}

// ---------------------------------------------------------------------------------------------

export type FieldWidget =
  | 'image'
  | 'select'
  | 'date'
  | 'none'
  | 'phone'
  | 'name'
  | 'email'
  | 'aadhar'
  | 'pan'
  | 'gstin'
  | 'city'
  | 'pincode'
  | 'state'
  | 'district'
  | 'distributor'
  | 'firmName'
  | 'text';

/**
 * The widget of a template field, by the first rule that holds. A "number" field takes the
 * same rules as a text field, so that a required number can be filled in.
 */
export function widgetOf(field: FormFieldRecord): FieldWidget {
  const type = field.type;
  if (type === 'file') return 'image';
  if (type === 'select') return 'select';
  if (type === 'date') return 'date';
  if (type !== 'text' && type !== 'number') return 'none';
  const name = String(field.name ?? '');
  const trimmed = name.trim().toLowerCase();
  if (name === 'phone' || name === 'mobile') return 'phone';
  if (trimmed === 'name') return 'name';
  if (trimmed === 'email') return 'email';
  if (name === 'aadhaar' || name === 'aadhar') return 'aadhar';
  if (name === 'pan') return 'pan';
  if (name === 'gstin') return 'gstin';
  if (trimmed === 'city') return 'city';
  if (trimmed === 'pincode') return 'pincode';
  if (trimmed === 'state') return 'state';
  if (trimmed === 'district') return 'district';
  if (trimmed === 'dealer_name') return 'distributor';
  if (name === 'firm_name') return 'firmName';
  return 'text';
}

// ---------------------------------------------------------------------------------------------

export interface RegistrationInput {
  params: {
    user_type?: string;
    user_type_id?: number | string;
    name?: string;
    mobile?: string;
    navigatingFrom?: string;
  };
  approvalNeeded: boolean;
  memory: FormMemory;
  /** What "primaryLanguage" holds, or null. */
  language: string | null;
  appVersion: string;
}

/**
 * The registration body. Members keep the place of their first writing; undefined members are
 * left out of the JSON text.
 */
export function buildRegistrationRecord(input: RegistrationInput): Record<string, unknown> {
  const { params, memory } = input;
  const record: Record<string, unknown> = {
    user_type: params.user_type,
    user_type_id: params.user_type_id,
    is_approved_needed: input.approvalNeeded,
    name: params.name,
    mobile: params.mobile,
  };
  for (const entry of memory.filled) {
    if (typeof entry.name === 'string') record[entry.name] = entry.value;
  }
  record.login_type = params.navigatingFrom === 'OtpLogin' ? 'otp' : 'uidp';
  if (input.language !== null) record.language = input.language;
  record.app_version = input.appVersion;
  // The verified number wins over anything a form field holds.
  record.mobile = params.mobile;
  record.distributor_name = memory.distributor.name;
  record.distributor_mobile = memory.distributor.mobile;
  record.distributor_user_id = memory.distributor.id;
  return record;
}

export const PINCODE_LENGTH_MESSAGE = 'Pincode must be exactly 6 digits';

/** The first required field, in template order, without a usable value: its message. */
export function requiredFieldFailure(
  fields: FormFieldRecord[],
  filled: FilledFieldRecord[],
): string | null {
  for (const field of fields) {
    if (field.required !== true) continue;
    const value = filled.find((entry) => entry.name === field.name)?.value;
    if (value === undefined || value === null || String(value) === '') {
      return String(field.label ?? field.name ?? '');
    }
    if (field.name === 'pincode' && String(value).length !== 6) return PINCODE_LENGTH_MESSAGE;
  }
  return null;
}

export type SubmissionRefusal =
  { kind: 'dialog'; message: string; translate: boolean } | { kind: 'alert'; message: string };

/** Why the form cannot be sent yet, by the first check that holds; null when it can. */
export function submissionRefusal(
  fields: FormFieldRecord[],
  memory: FormMemory,
  pincodeVerified: boolean,
): SubmissionRefusal | null {
  const entry = (name: string) => memory.filled.find((filled) => filled.name === name);
  if (entry('pincode') && !pincodeVerified) {
    return { kind: 'dialog', message: 'Pincode must be verified first', translate: true };
  }
  const email = entry('email');
  if (email && !isValidEmail(email.value)) {
    return { kind: 'dialog', message: "Email isn't verified", translate: true };
  }
  const missing = requiredFieldFailure(fields, memory.filled);
  if (missing !== null) return { kind: 'dialog', message: missing, translate: false };
  const documents: Document[] = ['aadhar', 'pan', 'gstin'];
  for (const document of documents) {
    const marks = memory.marks[document];
    if ((marks.required || marks.entered) && !marks.verified) {
      return { kind: 'alert', message: `${document} is not verified` };
    }
  }
  return null;
}
