import type { FilledFieldRecord, FormFieldRecord } from '@/components';
import type { PlatformBranch } from '@/device/platform';
import type { WarrantyActivationRecord } from '@/features/genuineness';
import { firstScannedRecord, type QrDataState } from '@/features/scanning';

export const MOBILE_PATTERN = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;
export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export const FILL_ALL_DETAILS = 'Kindly fill all the details to continue';
export const INVALID_EMAIL = 'Please enter a valid email';
export const INVALID_MOBILE = 'Kindly enter a valid mobile number';
export const NO_INVOICE_NUMBER = 'Please enter invoice number';
export const CANNOT_ACTIVATE = 'Warranty cannot be activated, kindly contact the support team';
export const STATUS_FALSE = 'Warranty status false';
export const UPLOAD_FAILED = 'The invoice could not be uploaded, please try again';
export const ACTIVATION_FAILED = 'Warranty could not be activated, please try again';

/** How a warranty form field is drawn; the first matching rule wins. */
export type WarrantyWidget =
  | 'image'
  | 'date'
  | 'select'
  | 'name'
  | 'city'
  | 'pincode'
  | 'state'
  | 'district'
  | 'phone'
  | 'productName'
  | 'productCode'
  | 'number'
  | 'text'
  | 'none';

const PLACES = ['city', 'pincode', 'state', 'district'] as const;

export function warrantyWidgetOf(field: FormFieldRecord): WarrantyWidget {
  if (field.type === 'file') return 'image';
  if (field.type === 'date') return 'date';
  if (field.type === 'select') return 'select';
  if (field.type !== 'text' && field.type !== 'number') return 'none';
  const name = typeof field.name === 'string' ? field.name : '';
  if (name === 'name') return 'name';
  const place = PLACES.find((part) => part === name.trim().toLowerCase());
  if (place) return place;
  if (name === 'phone' || name === 'mobile') return 'phone';
  if (name === 'product_name') return 'productName';
  if (name === 'product_code') return 'productCode';
  return field.type === 'number' ? 'number' : 'text';
}

const valueOf = (record: FilledFieldRecord) =>
  typeof record.value === 'string' ? record.value : undefined;

/** Only the field named "mobile" is held to the pattern, "phone" never is. */
export function isRefusedMobile(record: FilledFieldRecord): boolean {
  return record.name === 'mobile' && !MOBILE_PATTERN.test(valueOf(record) ?? '');
}

/** Whether the e-mail is valid after this report; undefined for every other field. */
export function emailValidity(record: FilledFieldRecord): boolean | undefined {
  if (record.name !== 'email') return undefined;
  const value = valueOf(record);
  if (record.required !== true && (value === undefined || value === '')) return true;
  return EMAIL_PATTERN.test(value ?? '');
}

/** The reported list after one report: appended, or that entry's value replaced. */
export function withReport(
  reported: FilledFieldRecord[],
  record: FilledFieldRecord,
): FilledFieldRecord[] {
  const index = reported.findIndex((entry) => entry.name === record.name);
  if (index < 0) return [...reported, record];
  return reported.map((entry, i) => (i === index ? { ...entry, value: record.value } : entry));
}

export interface SubmitValues {
  name: string;
  phone: string;
  invoice_no: string;
  warranty_start_date: string;
  /** The address the image field reported after its own upload; absent without such a field. */
  invoiceLink?: string;
}

/** The values Submit takes from the reported list, in the list's order. */
export function submitValues(reported: FilledFieldRecord[]): SubmitValues {
  const values: SubmitValues = { name: '', phone: '', invoice_no: '', warranty_start_date: '' };
  for (const entry of reported) {
    const value = valueOf(entry) ?? '';
    switch (entry.name) {
      case 'name':
      case 'Name':
        values.name = value;
        break;
      case 'phone':
      case 'Phone':
      case 'mobile':
      case 'Mobile':
        values.phone = value;
        break;
      case 'invoice_no':
        values.invoice_no = value;
        break;
      case 'dop':
      case 'Date Of Purchase':
        values.warranty_start_date = value;
        break;
      case 'invoice':
      case 'Invoice':
        values.invoiceLink = value;
        break;
    }
  }
  return values;
}

export interface ActivationInputs {
  values: SubmitValues;
  imageLink: string;
  reported: FilledFieldRecord[];
  userTypeId: string | number;
  userType: string;
  productData: Record<string, unknown>;
  formId: unknown;
  qrData: QrDataState['qrData'];
  branch: PlatformBranch;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// A numeric template id goes as its JSON text: 7 is sent as "7".
function formIdText(formId: unknown): string {
  if (typeof formId === 'string') return formId;
  return typeof formId === 'number' ? JSON.stringify(formId) : '';
}

/** The scanned code's id and its product's id; undefined when either is not known. */
export function scannedIds(
  qrData: QrDataState['qrData'],
  productData: Record<string, unknown>,
): { qrId: string | number; productId: string | number } | undefined {
  const qrId = firstScannedRecord(qrData)?.id;
  const productId = productData.product_id;
  return present(qrId) && present(productId) ? { qrId, productId } : undefined;
}

/** The activation body; undefined when the scanned code or its product is not known. */
export function activationBody(inputs: ActivationInputs): WarrantyActivationRecord | undefined {
  const ids = scannedIds(inputs.qrData, inputs.productData);
  if (!ids) return undefined;
  const { qrId, productId } = ids;
  const platformId = inputs.branch === 'ios' ? '1' : '2';
  return {
    name: inputs.values.name,
    phone: inputs.values.phone,
    warranty_start_date: inputs.values.warranty_start_date,
    warranty_image: [inputs.imageLink],
    user_type_id: inputs.userTypeId,
    user_type: inputs.userType,
    product_id: productId,
    form_template_id: formIdText(inputs.formId),
    platform_id: platformId,
    platform: platformId === '1' ? 'ios' : 'android',
    secondary_data: inputs.reported,
    qr_id: qrId,
    invoice_no: inputs.values.invoice_no,
  };
}
