import {
  DropDownRegistration,
  ImageInput,
  InputDate,
  PincodeTextInput,
  PrefilledTextInput,
  TextInputNumericRectangle,
  TextInputRectangle,
  type FormFieldRecord,
  type ImageUpload,
  type RecordReport,
} from '@/components';
import { TextInputAadhar, TextInputGST, TextInputPan } from '@/features/profile/ui';

/** The widgets the platform's forms share; each form picks one by its own rules. */
export type SharedWidget =
  | 'image'
  | 'select'
  | 'date'
  | 'none'
  | 'name'
  | 'phone'
  | 'aadhar'
  | 'pan'
  | 'gstin'
  | 'city'
  | 'pincode'
  | 'state'
  | 'district'
  | 'text';

/** What the form knows already, offered to the fields that show it. */
export interface KnownValues {
  name?: string;
  mobile?: string;
  city?: string;
  pincode?: string;
  state?: string;
  district?: string;
}

/** Told whether each document field's number was found valid. */
export interface DocumentMarks {
  aadhar?: (valid: boolean) => void;
  pan?: (valid: boolean) => void;
  gstin?: (valid: boolean) => void;
}

export interface FormFieldProps {
  field: FormFieldRecord;
  widget: SharedWidget;
  report: RecordReport;
  upload: ImageUpload;
  known?: KnownValues;
  /**
   * The form's postal-code lookup: with it the pincode field asks it, without it the pincode is
   * a plain field.
   */
  onPincode?: (pincode: string) => void;
  marks?: DocumentMarks;
  /** The widgets this form shows read-only. */
  locked?: readonly SharedWidget[];
  /** Dates and picks put " *" after a required field only where the form asks for it. */
  starred?: readonly ('date' | 'select')[];
  /** The earliest day a date field offers. */
  minDate?: Date;
}

/** One field of a platform form, drawn by the shared widget its form picked for it. */
export function FormField(props: FormFieldProps) {
  const { field, widget, report, upload, known, onPincode, marks, locked, starred } = props;
  const common = { jsonData: field, handleData: report };
  const editable = !locked?.includes(widget);
  const star = (kind: 'date' | 'select') => (starred?.includes(kind) ? field.required : undefined);
  switch (widget) {
    case 'image':
      return <ImageInput {...common} data={field.name} action="Select File" upload={upload} />;
    case 'select':
      return (
        <DropDownRegistration
          {...common}
          header={field.label}
          required={star('select')}
          data={field.options}
        />
      );
    case 'date':
      return (
        <InputDate {...common} data={field.label} required={star('date')} minDate={props.minDate} />
      );
    case 'none':
      return null;
    case 'name':
      return <PrefilledTextInput {...common} placeHolder={field.name} value={known?.name} />;
    case 'phone':
      return (
        <TextInputNumericRectangle
          {...common}
          placeHolder={field.name}
          maxLength={10}
          isEditable={editable}
          value={known?.mobile}
        />
      );
    case 'aadhar':
      return (
        <TextInputAadhar
          {...common}
          required={field.required}
          verified={marks?.aadhar}
          placeHolder={field.name}
          label={field.label}
        />
      );
    case 'pan':
      return (
        <TextInputPan
          {...common}
          required={field.required}
          panVerified={marks?.pan}
          placeHolder={field.name}
          label={field.label}
        />
      );
    case 'gstin':
      return (
        <TextInputGST
          {...common}
          required={field.required}
          gstinVerified={marks?.gstin}
          placeHolder={field.name}
          label={field.label}
        />
      );
    case 'pincode':
      if (onPincode) {
        return (
          <PincodeTextInput
            {...common}
            handleFetchPincode={onPincode}
            value={known?.pincode}
            maxLength={6}
            placeHolder={field.name}
            label={field.label}
          />
        );
      }
      return <PrefilledTextInput {...common} placeHolder={field.name} value={known?.pincode} />;
    case 'city':
    case 'state':
    case 'district':
      return (
        <PrefilledTextInput
          {...common}
          placeHolder={field.name}
          value={known?.[widget]}
          isEditable={editable}
        />
      );
    case 'text':
      return <TextInputRectangle {...common} label={field.label} />;
  }
}
