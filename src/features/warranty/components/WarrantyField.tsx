import {
  DropDownRegistration,
  ImageInput,
  InputDate,
  PrefilledTextInput,
  TextInputNumericRectangle,
  type FormFieldRecord,
  type ImageUpload,
  type RecordReport,
} from '@/components';
import { warrantyWidgetOf } from '../state/activation';
import { TextInputRectangleMandatory } from './TextInputRectangleMandatory';

/** What the form knows already, offered to the fields that show it. */
export interface KnownValues {
  name?: string;
  mobile?: string;
  city?: string;
  pincode?: string;
  state?: string;
  district?: string;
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

/** One field of the warranty form, drawn by its widget. */
export function WarrantyField({ field, report, known, upload, earliestDay }: WarrantyFieldProps) {
  const common = { jsonData: field, handleData: report };
  const widget = warrantyWidgetOf(field);
  switch (widget) {
    case 'image':
      return <ImageInput {...common} data={field.name} action="Select File" upload={upload} />;
    case 'date':
      return <InputDate {...common} data={field.label} minDate={earliestDay} />;
    case 'select':
      return (
        <DropDownRegistration
          {...common}
          header={field.label}
          title={field.label}
          required={field.required}
          data={field.options}
        />
      );
    case 'none':
      return null;
    case 'name':
      return (
        <TextInputRectangleMandatory {...common} placeHolder={field.name} value={known.name} />
      );
    case 'city':
    case 'pincode':
    case 'state':
    case 'district':
      return <PrefilledTextInput {...common} placeHolder={field.name} value={known[widget]} />;
    case 'phone':
      return (
        <TextInputNumericRectangle
          {...common}
          placeHolder={field.name}
          label={field.label}
          maxLength={10}
          isEditable={false}
          value={known.mobile}
        />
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
  }
}
