/** One field of a platform form template. */
export interface FormFieldRecord {
  /** The key the filled value is sent under; forms choose widget and rules by it. */
  name: string;
  /** The caption shown to the user. */
  label: string;
  /** "text", "number", "date", "select" or "file". */
  type: string;
  required: boolean;
  /** The choices of a "select" field. */
  options: string[];
  /** Fixed fields of a screen carry "100"; no widget reads it. */
  maxLength?: string;
  [key: string]: unknown;
}

/** A platform form: its fields by key and the template's identifier. */
export interface FormTemplateRecord {
  template: Record<string, FormFieldRecord>;
  form_template_id: number | string;
  [key: string]: unknown;
}

/**
 * What a record-style field reports: a copy of the field it was given with `value` added or
 * replaced. A widget given no field reports `value` alone; `value` is absent while nothing was
 * entered.
 */
export type FilledFieldRecord = Partial<FormFieldRecord> & { value?: string };

/** Record-style reporting: the filled field. */
export type RecordReport = (filled: FilledFieldRecord) => void;

/** Value-style reporting: the bare value and the field's name. */
export type ValueReport = (value: string | undefined, name: string) => void;
