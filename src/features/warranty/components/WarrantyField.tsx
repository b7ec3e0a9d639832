import {
  PrefilledTextInput,
  TextInputNumericRectangle,
  type FormFieldRecord,
  type ImageUpload,
  type RecordReport,
} from '@/components';
import { FormField, type KnownValues as FormValues } from '@/features/onboarding/ui';
import { warrantyWidgetOf } from '../state/activation';
import { TextInputRectangleMandatory } from './TextInputRectangleMandatory';

/** What the form knows already, offered to the fields that show it. */
export interface KnownValues extends FormValues {
  productName?: string;
  productCode?: string;
}

export interface WarrantyFieldProps {
  field: FormFieldRecord;
  report: RecordReport;
  known: KnownValues;
  upload: ImageUpload;
  /** The earliest day of purchase offered. */
  earliestDay: Date;
}

// The mobile is the signed-in partner's own.
const LOCKED = ['phone'] as const;
const STARRED = ['select'] as const;

/** One field of the warranty form: its own widgets here, the shared ones by `FormField`. */
export function WarrantyField({ field, report, known, upload, earliestDay }: WarrantyFieldProps) {
  const common = { jsonData: field, handleData: report };
  const widget = warrantyWidgetOf(field);
  switch (widget) {
    case 'name':
      return (
        <TextInputRectangleMandatory {...common} placeHolder={field.name} value={known.name} />
      );
    case 'productName':
    case 'productCode':
      return (
        <PrefilledTextInput
          {...common}
          placeHolder={field.name}
          isEditable={false}
          value={widget === 'productName' ? known.productName : known.productCode}
        />
      );
    case 'number':
      return <TextInputNumericRectangle {...common} placeHolder={field.name} label={field.label} />;
    case 'text':
      return <PrefilledTextInput {...common} placeHolder={field.name} label={field.label} />;
    default:
      return (
        <FormField
          field={field}
          widget={widget}
          report={report}
          upload={upload}
          known={known}
          locked={LOCKED}
          starred={STARRED}
          minDate={earliestDay}
        />
      );
  }
}
