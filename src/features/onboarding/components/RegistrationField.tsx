/*
 * Draws one registration field, choosing the widget with `widgetOf`. Phone, e-mail, city,
 * distributor, firm name and text fields are built here, and the remaining kinds go to
 * `FormField`. Filled records leave through the same `report` callback, while the state of the OTP
 * step and of the pincode lookup is passed in as `code` and `place`. A pincode lookup therefore
 * shows in the city, state and district fields through `place`, not through the records.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  gifUri,
  OtpInput,
  PincodeDropDown,
  TextInputNumericRectangle,
  TextInputRectangle,
  type FilledFieldRecord,
  type FormFieldRecord,
  type ImageUpload,
} from '@/components';
import { useTranslate } from '@/i18n';
import { cityList } from '../api/placeLookups';
import { widgetOf } from '../state/registrationForm';
import type { RegistrationCode } from '../state/useRegistrationCode';
import type { PincodeLookup } from '../state/usePincodeLookup';
import { DropDownForDistributor } from './DropDownForDistributor';
import { EmailTextInput } from './EmailTextInput';
import { FormField } from './FormField';
import { palette } from '@/theme';

/**
 * The path must be a literal string, because the bundler resolves it at build time.
 */
const greenTick = require('../../../../assets/images/greenTick.png');

interface PhoneRowProps {
  field: FormFieldRecord;
  report: (record: FilledFieldRecord) => void;
  enteredMobile?: string;
  /**
   * `sent`, `verified`, `busy` and `seconds` decide what the phone row draws; `send` and `check`
   * are the calls it makes.
   */
  code: RegistrationCode;
  actionColor: string;
}

export interface RegistrationFieldProps extends PhoneRowProps {
  enteredName?: string;
  mappedUserType?: string;
  /**
   * `location` supplies the city, state and district; `fix` supplies the starting pincode and the
   * state for the distributor list.
   */
  place: PincodeLookup;
  /** Records whether each document field's number was found valid. */
  marks: { aadhar: (v: boolean) => void; pan: (v: boolean) => void; gstin: (v: boolean) => void };
  upload: ImageUpload;
}

/**
 * Moves through three stages set by `code`. Before sending, the number can be edited and the
 * button asks for an OTP. Once `sent`, the number is locked, so it cannot drift from the one the
 * OTP went to, and the entry block with countdown and resend link appears. Once `verified`, the
 * tick replaces the button and the entry block goes away.
 */
function PhoneRow({ field, report, enteredMobile, code, actionColor }: PhoneRowProps) {
  const t = useTranslate();
  return (
    <View>
      <View style={styles.phoneRow}>
        <View style={styles.phoneField}>
          <TextInputNumericRectangle
            jsonData={field}
            handleData={report}
            maxLength={10}
            placeHolder={field.name}
            value={enteredMobile}
            label={field.label}
            isEditable={!code.sent}
          />
        </View>
        {code.verified ? (
          <Image testID="phone-verified" source={greenTick} style={styles.tick} />
        ) : (
          <Pressable
            role="button"
            onPress={code.send}
            style={[styles.otpButton, { backgroundColor: actionColor }]}
          >
            <Text allowFontScaling={false} style={styles.otpButtonText}>
              {t('get otp')}
            </Text>
          </Pressable>
        )}
        {code.busy ? (
          <Image testID="otp-loader" source={{ uri: gifUri }} style={styles.loader} />
        ) : null}
      </View>
      {code.sent && !code.verified ? (
        <View style={styles.otpBlock}>
          <Text allowFontScaling={false} style={[styles.otpCaption, { color: actionColor }]}>
            OTP
          </Text>
          <OtpInput getOtpFromComponent={(typed) => void code.check(typed)} />
          <View style={styles.resendRow}>
            <MaterialIcons name="access-time" size={20} color={actionColor} />
            <Text allowFontScaling={false} style={{ color: actionColor }} testID="otp-countdown">
              {code.seconds}
            </Text>
          </View>
          <Text allowFontScaling={false} style={{ color: actionColor }}>
            {t("Didn't recieve any Code?")}
          </Text>
          <Pressable role="link" onPress={code.send}>
            <Text allowFontScaling={false} style={[styles.resend, { color: actionColor }]}>
              {t('Resend Code')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** One field of the registration form: its own widgets here, the shared ones by `FormField`. */
export function RegistrationField(props: RegistrationFieldProps) {
  const { field, report, enteredName, mappedUserType, place, marks, upload } = props;
  const t = useTranslate();
  // Spread into the widgets that take the field's own record; the distributor list builds its own.
  const common = { jsonData: field, handleData: report };
  const widget = widgetOf(field);
  switch (widget) {
    case 'phone':
      // The whole props object fits because `RegistrationFieldProps` extends `PhoneRowProps`; the
      // row picks out the five it needs.
      return <PhoneRow {...props} />;
    case 'email':
      return <EmailTextInput {...common} label={field.label} />;
    case 'city': {
      // Anything but a string, including a lookup that has not answered yet, leaves the selection
      // empty.
      const city = place.location?.city;
      return (
        <PincodeDropDown
          {...common}
          header="Select City"
          data={cityList(place.location)}
          selectedValue={typeof city === 'string' ? city : ''}
        />
      );
    }
    case 'distributor':
      // Without a mapped user type there is nothing to list, so the field is not drawn. The record
      // passed on carries `field.name` as both label and name, so the report is based on that pair
      // and not on the full field.
      return mappedUserType ? (
        <DropDownForDistributor
          jsonData={{ label: field.name, name: field.name }}
          handleData={report}
          type={mappedUserType}
          title={`Select ${mappedUserType}`}
          header={`Select ${mappedUserType}`}
          state={place.fix?.state}
          searchEnable
          data={[]}
        />
      ) : null;
    case 'firmName':
      return (
        <View>
          <TextInputRectangle {...common} placeHolder={field.name} label={field.label} />
          <Text allowFontScaling={false} style={styles.firmNote}>
            {t('Please enter your firm name as per the bank account')}
          </Text>
        </View>
      );
    case 'text': {
      // The field named `whatsapp_number` is numeric and limited to 10 characters whatever its
      // type. Other text fields stop at 20 and are numeric only when their type is 'number'.
      const whatsapp = field.name === 'whatsapp_number';
      return (
        <TextInputRectangle
          {...common}
          placeHolder={field.name}
          label={field.label}
          isNum={whatsapp || field.type === 'number'}
          maxLength={whatsapp ? 10 : 20}
        />
      );
    }
    // `known` holds no city or mobile, since those widgets are handled in the cases above.
    // `PLACE_PARTS_FOUND` is declared further down, which works because it is read at render time,
    // after the module has loaded.
    default:
      return (
        <FormField
          field={field}
          widget={widget}
          report={report}
          upload={upload}
          known={{
            name: enteredName,
            pincode: place.fix?.postcode,
            state: place.location?.state,
            district: place.location?.district,
          }}
          onPincode={(pincode) => void place.lookUp(pincode)}
          marks={marks}
          locked={PLACE_PARTS_FOUND}
        />
      );
  }
}

// The state and district come from the pincode lookup.
const PLACE_PARTS_FOUND = ['state', 'district'] as const;

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { width: '75%' },
  tick: { width: 30, height: 30, marginLeft: 10 },
  otpButton: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 10, marginLeft: 8 },
  otpButtonText: { color: palette.textInverse, fontSize: 13, fontWeight: 'bold' },
  loader: { width: 36, height: 36, marginLeft: 4 },
  otpBlock: { alignItems: 'center', marginVertical: 8 },
  otpCaption: { fontSize: 16, fontWeight: 'bold' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  resend: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 4 },
  firmNote: { color: palette.danger, fontSize: 12, marginHorizontal: 8 },
});
