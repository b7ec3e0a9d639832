/*
 * Picks the input widget for one profile field and connects it to the edit screen. `editWidgetOf`
 * makes the choice, and the widgets pass edits to `report` with the field's name, so the parent
 * owns the values. The pincode differs: it also calls `lookUpPincode`, and the found pincode comes
 * back down as a prop.
 */
import { useState } from 'react';
import {
  PincodeTextInput,
  PrefilledTextInput,
  TextInputRectangularWithPlaceholder,
  type FormFieldRecord,
} from '@/components';
import { useTranslate } from '@/i18n';
import {
  displayTitleKey,
  editWidgetOf,
  isReadOnlyText,
  placeholderKey,
  shownText,
} from '../state/profileEditing';
import { NO_DATA } from '../state/profileView';
import { DisplayOnlyTextInput } from './DisplayOnlyTextInput';
import { InputDateProfile } from './InputDateProfile';
import { ProfileDropDown } from './ProfileDropDown';

export interface EditProfileFieldProps {
  field: FormFieldRecord;
  /** The field's latest value. */
  value: unknown;
  /**
   * The value comes first and the field name second; the widgets' `handleData` callbacks rely on
   * this order.
   */
  report: (value: unknown, name: string) => void;
  lookUpPincode: (pincode: string) => void;
  /** The pincode of the latest lookup that found a place. */
  foundPincode?: string;
}

/** One field of the edit screen, in the widget its type and name call for. */
export function EditProfileField({
  field,
  value,
  report,
  lookUpPincode,
  foundPincode,
}: EditProfileFieldProps) {
  const t = useTranslate();
  // The pincode reports only whole pincodes, so its text follows the lookups, not the list.
  const [createdWith] = useState(value);
  const text = shownText(value);
  // Narrows `report` to the text signature the inputs use; an `undefined` value is passed on
  // unchanged.
  const textReport = (reported: string | undefined, name: string) => report(reported, name);
  switch (editWidgetOf(field)) {
    case 'date':
      return (
        <InputDateProfile label={field.label} title={field.name} handleData={report} data={value} />
      );
    case 'select':
      return (
        <ProfileDropDown
          header={field.label}
          data={field.options}
          title={field.name}
          handleData={report}
          value={text}
        />
      );
    // The field is left off the screen entirely, without a placeholder.
    case 'none':
      return null;
    case 'display':
      return (
        <DisplayOnlyTextInput
          title={displayTitleKey(field.label)}
          data={text === '' ? NO_DATA : text}
        />
      );
    // Shows the last pincode that found a place, or else the value the field was created with.
    // Created with 560001, it keeps that text until a lookup finds, say, 560002.
    case 'pincode':
      return (
        <PincodeTextInput
          placeHolder={field.name}
          label={field.label}
          value={foundPincode ?? shownText(createdWith)}
          maxLength={6}
          shouldReturnValue
          jsonData={field}
          handleData={textReport}
          handleFetchPincode={lookUpPincode}
        />
      );
    // The three place fields share one widget, but only the city can be edited by hand; state and
    // district are display-only inputs fed by `value`.
    case 'city':
    case 'state':
    case 'district':
      return (
        <PrefilledTextInput
          placeHolder={field.name}
          value={text}
          isEditable={editWidgetOf(field) === 'city'}
          shouldReturnValue
          jsonData={field}
          handleData={textReport}
        />
      );
    // A read-only field of this kind keeps its normal input look and is merely locked, unlike
    // `display`, which draws a plain row.
    case 'text':
      return (
        <TextInputRectangularWithPlaceholder
          title={field.name}
          label={field.label}
          placeHolder={t(placeholderKey(field.label))}
          value={text}
          editable={!isReadOnlyText(field)}
          jsonData={field}
          handleData={textReport}
        />
      );
  }
}
