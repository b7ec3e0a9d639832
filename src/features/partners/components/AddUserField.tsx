import {
  DropDownRegistration,
  ImageInput,
  InputDate,
  PincodeTextInput,
  PrefilledTextInput,
  TextInputNumericRectangle,
  TextInputRectangle,
  type FilledFieldRecord,
  type FormFieldRecord,
  type ImageUpload,
} from '@/components';
import { TextInputAadhar, TextInputGST, TextInputPan } from '@/features/profile/ui';
import type { LocationRecord } from '@/location/geocoding';
import { widgetOf } from '../state/addUserForm';

export interface AddUserFieldProps {
  field: FormFieldRecord;
  report: (record: FilledFieldRecord) => void;
  onPincode: (pincode: string) => void;
  /** The place of the last pincode found. */
  location: LocationRecord | undefined;
  upload: ImageUpload;
}

const placePart = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One field of the new partner's form, drawn by the widget its type and name choose. */
export function AddUserField({ field, report, onPincode, location, upload }: AddUserFieldProps) {
  const common = { jsonData: field, handleData: report };
  const labelled = {
    ...common,
    placeHolder: field.name,
    label: field.label,
    required: field.required,
  };
  switch (widgetOf(field)) {
    case 'mobile':
      return <TextInputNumericRectangle {...labelled} maxLength={10} />;
    case 'numberPincode':
      return <PincodeTextInput {...labelled} maxLength={6} handleFetchPincode={onPincode} />;
    case 'image':
      return (
        <ImageInput
          {...common}
          label={field.label}
          required={field.required}
          data={field.name}
          action="Select File"
          upload={upload}
        />
      );
    case 'date':
      return <InputDate {...common} required={field.required} data={field.label} />;
    case 'select':
      return (
        <DropDownRegistration
          {...common}
          title={field.name}
          header={field.label}
          data={field.options}
        />
      );
    case 'name':
      return <PrefilledTextInput {...labelled} />;
    case 'aadhar':
      return <TextInputAadhar {...labelled} />;
    case 'pan':
      return <TextInputPan {...labelled} />;
    case 'gstin':
      return <TextInputGST {...labelled} />;
    case 'city':
      return <PrefilledTextInput {...labelled} value={placePart(location?.city)} isEditable />;
    case 'pincode':
      return (
        <PincodeTextInput
          {...labelled}
          value={placePart(location?.postcode)}
          maxLength={6}
          handleFetchPincode={onPincode}
        />
      );
    case 'state':
      return (
        <PrefilledTextInput {...labelled} value={placePart(location?.state)} isEditable={false} />
      );
    case 'district':
      return (
        <PrefilledTextInput
          {...labelled}
          value={placePart(location?.district)}
          isEditable={false}
        />
      );
    case 'text':
      return <TextInputRectangle {...labelled} />;
    case 'none':
      return null;
  }
}
