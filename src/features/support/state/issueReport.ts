import type { ReportedCodeParam } from '@/navigation';

/** The refused code the report is about, as the code verification gave it. */
export type ReportedCodeRecord = ReportedCodeParam;

/** The body of an issue report; the key order and spellings are the platform's. */
export interface IssueReportRecord {
  mobile: unknown;
  name: unknown;
  qr_id: number | null;
  user_type_id: unknown;
  user_type: unknown;
  desc: string;
  type: 'point';
  pincode: unknown;
  state: unknown;
  district: unknown;
  city: unknown;
  lat: string;
  log: string;
}

const MISSING = 'N/A';

const present = (value: unknown) => value !== undefined && value !== null;

function part(location: Record<string, unknown>, key: string): unknown {
  return present(location[key]) ? location[key] : MISSING;
}

// Coordinates go as text; String() writes a number in its shortest round-trip form.
function coordinate(location: Record<string, unknown>, key: string): string {
  const value = location[key];
  return present(value) ? String(value) : MISSING;
}

/** `id` as a number; a blank or non-numeric id goes as null. */
export function qrIdOf(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id !== 'string' || id.trim() === '') return null;
  const number = Number(id);
  return Number.isFinite(number) ? number : null;
}

export function issueReportRecord(
  description: string,
  user: Record<string, unknown>,
  code: ReportedCodeRecord | undefined,
  location: Record<string, unknown> | undefined,
): IssueReportRecord {
  const place = location ?? {};
  return {
    mobile: user.mobile,
    name: user.name,
    qr_id: qrIdOf(code?.id),
    user_type_id: user.user_type_id,
    user_type: user.user_type,
    desc: description,
    type: 'point',
    pincode: part(place, 'postcode'),
    state: part(place, 'state'),
    district: part(place, 'district'),
    city: part(place, 'city'),
    lat: coordinate(place, 'lat'),
    log: coordinate(place, 'lon'),
  };
}
