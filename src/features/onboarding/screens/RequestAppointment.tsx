import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GetForms } from '@/api/formsApi';
import { outcomeMessage } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import type { ScreenProps } from '@/navigation';
import {
  BackHeader,
  DropDownRegistration,
  ErrorModal,
  ImageInput,
  InputDate,
  MessageModal,
  PincodeTextInput,
  PrefilledTextInput,
  ScreenLayout,
  TextInputNumericRectangle,
  TextInputRectangle,
  templateFields,
  type FilledFieldRecord,
  type FormFieldRecord,
} from '@/components';
import { TextInputAadhar, TextInputGST, TextInputPan } from '@/features/profile/ui';
import { useTranslate } from '@/i18n';
import { MOBILE_PATTERN } from './OtpLogin';
import { getPincodeApi, type PincodePlaceRecord } from '../api/getPincodeApi';
import { requestAppointmentApi } from '../api/requestAppointmentApi';
import { imageApi } from '@/api/imageApi';
import { palette, useTheme } from '@/theme';

export const ENQUIRY_FORM_ID = '9';
export const INVALID_MOBILE = 'Kindly enter a valid mobile number';
const ENQUIRY_FAILED = 'Unable to send your enquiry, please try again';

interface Entry {
  name: string;
  value: unknown;
}

interface Place {
  city: string;
  state: string;
  district: string;
}

const PLACE_NAMES = ['city', 'state', 'district'] as const;

/** The entries after one report: the field's earlier pair goes, the new one comes last. */
export function withEntry(entries: Entry[], filled: FilledFieldRecord): Entry[] {
  const name = typeof filled.name === 'string' ? filled.name : '';
  return [...entries.filter((entry) => entry.name !== name), { name, value: filled.value }];
}

/** What is sent: the three fixed keys, then every entry in order (an entry may replace one). */
export function enquiryBody(
  entries: Entry[],
  userType: string | undefined,
  userTypeId: number | string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    description: '',
    user_type: userType,
    user_type_id: userTypeId,
  };
  for (const entry of entries) body[entry.name] = entry.value;
  return body;
}

function placeOf(record: PincodePlaceRecord): Place {
  const city = Array.isArray(record.city) ? record.city[0] : record.city;
  return { city: city ?? '', state: record.state ?? '', district: record.district ?? '' };
}

/** The enquiry before sign-in, on the platform's form "9" for the user type. */
export function RequestAppointment({ route }: ScreenProps<'RequestAppointment'>) {
  const uploadImage = useRequest(imageApi.endpoints.uploadSingleFile).run;
  const params = route.params;
  const userType = params?.userType;
  const userId = params?.userId;
  const t = useTranslate();
  const loadTemplate = useRequest(GetForms.endpoints.getFormAccordingToAppUserTypeFormId).run;
  const getPincode = useRequest(getPincodeApi.endpoints.getPincode).run;
  const sendEnquiry = useRequest(requestAppointmentApi.endpoints.requestAppointment).run;
  const theme = useTheme();
  const themeColor = theme.ternary;

  const [fields, setFields] = useState<FormFieldRecord[]>([]);
  const [invalidMobile, setInvalidMobile] = useState(false);
  const [place, setPlace] = useState<Place | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const entries = useRef<Entry[]>([]);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadTemplate({ AppUserType: userType ?? '', formId: ENQUIRY_FORM_ID }).then((outcome) => {
      if (outcome && outcome.kind !== 'failure') {
        setFields(templateFields(outcome.kind === 'body' ? outcome.body.template : undefined));
      }
    });
    return () => {
      mounted.current = false;
    };
    // The template is fetched once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = (filled: FilledFieldRecord) => {
    if (
      filled.name === 'mobile' &&
      typeof filled.value === 'string' &&
      filled.value.length === 10
    ) {
      const valid = MOBILE_PATTERN.test(filled.value);
      setInvalidMobile(!valid);
      if (!valid) setError(t(INVALID_MOBILE));
    }
    entries.current = withEntry(entries.current, filled);
  };

  const lookUpPincode = async (pincode: string) => {
    const outcome = await getPincode({ pincode });
    if (!mounted.current || outcome?.kind !== 'body') return;
    setPlace(placeOf(outcome.body));
  };

  const send = async () => {
    // A second press while an enquiry is on its way would send it twice.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await sendEnquiry(enquiryBody(entries.current, userType, userId));
      if (!outcome || !mounted.current) return;
      if (outcome.kind === 'body') setSuccess(outcome.message);
      else setError(outcomeMessage(outcome, t(ENQUIRY_FAILED)));
    } finally {
      sending.current = false;
    }
  };

  const widgetFor = (field: FormFieldRecord, index: number) => {
    const key = `${index}-${field.name}`;
    const plain = typeof field.name === 'string' ? field.name.trim().toLowerCase() : '';
    const textProps = {
      jsonData: field,
      handleData: report,
      placeHolder: field.name,
      label: field.label,
      required: field.required,
    };
    const pincodeEntry = (
      <PincodeTextInput
        key={key}
        {...textProps}
        maxLength={6}
        handleFetchPincode={(pincode) => void lookUpPincode(pincode)}
      />
    );
    if (field.type === 'number') {
      if (field.name === 'phone' || field.name === 'mobile') {
        return <TextInputNumericRectangle key={key} {...textProps} maxLength={10} />;
      }
      if (plain === 'pincode' || plain === 'postcode') return pincodeEntry;
      return null;
    }
    if (field.type === 'file') {
      return (
        <ImageInput
          key={key}
          upload={uploadImage}
          action="Select File"
          data={field.name}
          jsonData={field}
          handleData={report}
          label={field.label}
          required={field.required}
        />
      );
    }
    if (field.type === 'date') {
      return (
        <InputDate
          key={key}
          data={field.label}
          jsonData={field}
          required={field.required}
          handleData={report}
        />
      );
    }
    if (field.type === 'select') {
      return (
        <DropDownRegistration
          key={key}
          title={field.name}
          header={field.label}
          data={Array.isArray(field.options) ? field.options : []}
          required={field.required}
          jsonData={field}
          handleData={report}
        />
      );
    }
    if (field.type !== 'text') return null;
    if (field.name === 'phone' || field.name === 'mobile') {
      return <TextInputNumericRectangle key={key} {...textProps} maxLength={10} />;
    }
    if (plain === 'name') return <PrefilledTextInput key={key} {...textProps} isEditable />;
    if (field.name === 'aadhaar' || field.name === 'aadhar') {
      return <TextInputAadhar key={key} {...textProps} />;
    }
    if (field.name === 'pan') return <TextInputPan key={key} {...textProps} />;
    if (field.name === 'gstin') return <TextInputGST key={key} {...textProps} />;
    const placeName = PLACE_NAMES.find((name) => name === plain);
    if (placeName) {
      return place ? (
        <PrefilledTextInput
          key={`${key}-known`}
          {...textProps}
          value={place[placeName]}
          isEditable={false}
        />
      ) : (
        <TextInputRectangle key={key} {...textProps} />
      );
    }
    if (plain === 'pincode') return pincodeEntry;
    return <TextInputRectangle key={key} {...textProps} />;
  };

  return (
    <ScreenLayout
      header={<BackHeader title={t('Request inquiry')} size="small" />}
      contentContainerStyle={styles.content}
      overlays={
        <>
          <ErrorModal
            openModal={error !== null}
            message={error}
            modalClose={() => {
              setError(null);
              setSuccess(null);
            }}
          />
          {success !== null ? (
            <MessageModal
              openModal
              message={success}
              navigateTo="PasswordLogin"
              params={{ userType, userId, needsApproval: params?.needsApproval }}
              modalClose={() => {
                setError(null);
                setSuccess(null);
              }}
            />
          ) : null}
        </>
      }
    >
      {fields.map(widgetFor)}
      {!invalidMobile ? (
        <Pressable
          role="button"
          onPress={() => void send()}
          style={[styles.button, { backgroundColor: themeColor }]}
        >
          <Text style={styles.buttonText}>{t('Request Appointment')}</Text>
        </Pressable>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  button: {
    height: 50,
    width: '92%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginTop: 20,
  },
  buttonText: { color: palette.textInverse, fontWeight: '900', fontSize: 16 },
});
