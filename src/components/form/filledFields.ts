import type { FilledFieldRecord, FormFieldRecord, FormTemplateRecord } from './types';

const WHOLE_NUMBER = /^\d+$/;

/** A template's fields in form order: whole-number keys ascending, then the rest as received. */
export function templateFields(
  template: FormTemplateRecord['template'] | null | undefined,
): FormFieldRecord[] {
  if (!template || typeof template !== 'object') return [];
  const keys = Object.keys(template);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named]
    .map((key) => template[key])
    .filter((field): field is FormFieldRecord => !!field && typeof field === 'object');
}

/**
 * A form's filled fields after one record-style report: one entry per `name`, the last report
 * wins. A report without a value (a field just created, nothing entered) never wipes a value
 * the form already holds for that name.
 */
export function applyFieldReport(
  fields: FilledFieldRecord[],
  report: FilledFieldRecord,
): FilledFieldRecord[] {
  const index = fields.findIndex((field) => field.name === report.name);
  if (index < 0) return [...fields, report];
  const earlier = fields[index];
  const next =
    report.value === undefined && earlier.value !== undefined
      ? { ...report, value: earlier.value }
      : report;
  return fields.map((field, i) => (i === index ? next : field));
}

/**
 * A form's values after one value-style report: an absent value (a field just created) never
 * wipes a value the form already holds.
 */
export function applyFieldValue(
  values: Record<string, string>,
  value: string | undefined,
  name: string,
): Record<string, string> {
  if (value === undefined) return values;
  return { ...values, [name]: value };
}
