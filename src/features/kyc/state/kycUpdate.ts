import type { AadhaarDetailsRecord, KycStatusMap, KycUpdateRecord } from '@/api/kycStatusApi';
import type {
  AadhaarVerificationRecord,
  GstinVerificationRecord,
  PanVerificationRecord,
} from '@/features/profile';

/** The documents as the status map and the update name them. */
export type KycDocument = 'pan' | 'aadhar' | 'gstin';

/** One successful check of a verification screen's visit. */
export interface VerifiedEntry {
  type: KycDocument;
  value: string;
}

/**
 * The platform's year-month-day turned into day-month-year. Anything that is not three parts
 * joined by "-" is passed on as it came; a missing date stays missing.
 */
export function dayMonthYear(dob: string | undefined): string | undefined {
  if (typeof dob !== 'string') return undefined;
  const parts = dob.split('-');
  return parts.length === 3 ? [parts[2], parts[1], parts[0]].join('-') : dob;
}

/** What a verified Aadhaar records beside its number. */
export function aadhaarDetailsOf(reply: AadhaarVerificationRecord): AadhaarDetailsRecord {
  return {
    address: reply.address,
    split_address: reply.split_address,
    gender: reply.gender,
    dob: dayMonthYear(reply.dob),
  };
}

/** The one-document update of a PAN, as the check that passed sent it. */
export function panUpdate(pan: string, details: PanVerificationRecord): KycUpdateRecord {
  return { pan: pan.toUpperCase(), pan_details: details, is_valid_pan: true };
}

/** The one-document update of an Aadhaar number, the one whose code was verified. */
export function aadhaarUpdate(aadhar: string, details: AadhaarDetailsRecord): KycUpdateRecord {
  return { aadhar, aadhar_details: details, is_valid_aadhar: true };
}

/** The one-document update of a GSTIN, upper-cased. */
export function gstinUpdate(gstin: string, details: GstinVerificationRecord): KycUpdateRecord {
  return { gstin: gstin.toUpperCase(), gstin_details: details, is_valid_gstin: true };
}

/**
 * Every document verified on a screen in one update, in the order of the checks: the flag,
 * then the value; a document verified again keeps its first place with the later value. The
 * Aadhaar details, when there are any, come last.
 */
export function verifiedListUpdate(
  entries: readonly VerifiedEntry[],
  aadharDetails?: AadhaarDetailsRecord,
): KycUpdateRecord {
  const body: Record<string, unknown> = {};
  for (const entry of entries) {
    body[`is_valid_${entry.type}`] = true;
    body[entry.type] = entry.value;
  }
  if (aadharDetails) body.aadhar_details = aadharDetails;
  return body as KycUpdateRecord;
}

export type KycOptions = Record<string, { taken?: boolean; users?: string[] } | undefined>;

/** The documents the tenant asks of a user type, in the options' order (exact type match). */
export function getVerificationForUser(
  options: KycOptions | null | undefined,
  userType: string | undefined,
): string[] {
  if (!options || typeof options !== 'object' || userType === undefined) return [];
  return Object.entries(options).flatMap(([name, option]) =>
    option?.taken === true && Array.isArray(option.users) && option.users.includes(userType)
      ? [name]
      : [],
  );
}

/** A document name of the options ("PAN", "Aadhar", "GSTIN") as the status map keys it. */
export function documentKey(name: string): string {
  return name.toLowerCase();
}

/** The offered documents the status map does not hold as verified. */
export function requiredDocuments(offered: readonly string[], kycData: KycStatusMap): string[] {
  return offered.filter((name) => kycData[documentKey(name)] !== true);
}

/** Every required document has an entry of its own type; how many entries there are is no matter. */
export function allVerified(required: readonly string[], entries: readonly VerifiedEntry[]) {
  return required.every((name) => entries.some((entry) => entry.type === documentKey(name)));
}
