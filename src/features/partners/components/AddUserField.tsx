import {
  PincodeTextInput,
  type FilledFieldRecord,
  type FormFieldRecord,
  type ImageUpload,
} from '@/components';
import { FormField } from '@/features/onboarding/ui';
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

// The state and district come from the pincode lookup.
const PLACE_PARTS_FOUND = ['state', 'district'] as const;
const STARRED = ['date'] as const;

/** One field of the new partner's form, drawn by the widget its type and name choose. */
export function AddUserField({ field, report, onPincode, location, upload }: AddUserFieldProps) {
  const widget = widgetOf(field);
  // A number field named for the pincode asks the lookup but does not follow the place found.
  if (widget === 'numberPincode') {
    return (
      <PincodeTextInput
        jsonData={field}
        handleData={report}
        placeHolder={field.name}
        label={field.label}
        required={field.required}
        maxLength={6}
        handleFetchPincode={onPincode}
      />
    );
  }
  return (
    <FormField
      field={field}
      widget={widget === 'mobile' ? 'phone' : widget}
      report={report}
      upload={upload}
      known={{
        city: placePart(location?.city),
        pincode: placePart(location?.postcode),
        state: placePart(location?.state),
        district: placePart(location?.district),
      }}
      onPincode={onPincode}
      locked={PLACE_PARTS_FOUND}
      starred={STARRED}
    />
  );
}
