import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUsersApi } from '@/api/appUsersApi';
import { receiveStartupAnswer } from '@/api/cachedDispatchers';
import { answerMessage, serverMessage } from '@/api/envelope';
import { GetForms } from '@/api/formsApi';
import { FetchLegalApi } from '@/api/legalApi';
import { requestUntracked } from '@/api/useLatestRequest';
import type { ScreenProps } from '@/navigation';
import {
  ButtonOval,
  DropDownRegistration,
  ErrorModal,
  gifUri,
  ImageInput,
  InputDate,
  MessageModal,
  OtpInput,
  PincodeDropDown,
  PincodeTextInput,
  PoppinsTextMedium,
  PrefilledTextInput,
  templateFields,
  TextInputNumericRectangle,
  TextInputRectangle,
  TopHeader,
  type FilledFieldRecord,
  type FormFieldRecord,
  type FormTemplateRecord,
} from '@/components';
import { showAlert } from '@/device/alert';
import { storage } from '@/device/storage';
import { TextInputAadhar, TextInputGST, TextInputPan } from '@/features/profile';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetOtpApi } from '../api/userOtpApi';
import { writeSignedInState } from '@/session/signedInState';
import type { AppUserRecord } from '@/session/types';
import { UserRegisterApi } from '../api/appUserLoginApi';
import { VerifyOtpForNormalUseApi } from '../api/userOtpApi';
import { DropDownForDistributor } from '../components/DropDownForDistributor';
import { EmailTextInput } from '../components/EmailTextInput';
import {
  cityList,
  EMPTY_PINCODE_LOCATION,
  lookUpPincode,
  readLocationFix,
  type LocationFix,
  type PincodeLocation,
} from '../api/placeLookups';
import {
  buildRegistrationRecord,
  initialMemory,
  receiveReport,
  submissionRefusal,
  widgetOf,
  withoutCity,
  withRequiredMarks,
  type Document,
  type FormMemory,
} from '../state/registrationForm';
import { runRegistrationLoads } from '../state/registrationLoads';
import { storedKey } from '@/session/storageSchema';
import { useUploadSingleFileMutation } from '@/api/imageApi';

const greenTick = require('../../../../assets/images/greenTick.png');

export const RESEND_SECONDS = 60;
export const FORM_NOT_FOUND = "Form can't be fetched";
export const NO_FORM_HEADING = 'No Form Available !!';
const PRIMARY_LANGUAGE_KEY = storedKey('primaryLanguage');

function messageOfAnswer(answer: unknown): string | undefined {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

async function storedLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(PRIMARY_LANGUAGE_KEY);
  } catch {
    return null;
  }
}

/** The registration of a partner whose number the platform does not know, on its form. */
export function BasicInfo({ navigation, route }: ScreenProps<'BasicInfo'>) {
  const [uploadImage] = useUploadSingleFileMutation();
  const params = route.params;
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const appVersion = useAppSelector((state) => state.appusers.app_version);
  const [approvalNeeded] = useState(
    () => !!params.user_type && (manualApproval ?? []).includes(params.user_type),
  );

  const [fields, setFields] = useState<FormFieldRecord[]>([]);
  const [formFound, setFormFound] = useState(true);
  // What the submission reads; changed by every report, so kept out of the render cycle.
  const memory = useRef<FormMemory>(initialMemory(params.mobile));
  const [enteredName, setEnteredName] = useState<string | undefined>(undefined);
  const [enteredMobile, setEnteredMobile] = useState<string | undefined>(params.mobile);
  const [mappedUserType, setMappedUserType] = useState<string | undefined>(undefined);
  const [fix, setFix] = useState<LocationFix | null>(null);
  const [pincodeLocation, setPincodeLocation] = useState<PincodeLocation | null>(null);
  const pincodeVerified = useRef(true);
  const lookup = useRef(0);

  const [otpSent, setOtpSent] = useState(false);
  const [otpVerified, setOtpVerified] = useState(false);
  const [otpBusy, setOtpBusy] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const countdownNow = useRef(0);

  const [error, setError] = useState<string | null>(null);
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback((text: string) => {
    if (mounted.current) setError(text);
  }, []);

  // Start: legal documents and user types into the cache, the template, the position.
  useEffect(() => {
    const legal = async (type: string, key: 'getTermsData' | 'getPolicyData') => {
      const outcome = await requestUntracked(dispatch, FetchLegalApi.endpoints.fetchLegals, {
        type,
      });
      if (outcome.error !== undefined) {
        if (key === 'getPolicyData') showError(serverMessage(outcome.error) ?? '');
        return;
      }
      await receiveStartupAnswer(key, outcome.data, dispatch);
    };
    const userTypes = async () => {
      const outcome = await requestUntracked(
        dispatch,
        AppUsersApi.endpoints.getAppUsersData,
        undefined,
      );
      if (outcome.error === undefined) {
        await receiveStartupAnswer('getUsersData', outcome.data, dispatch);
      }
    };
    const template = async () => {
      const outcome = await requestUntracked(
        dispatch,
        GetForms.endpoints.getFormAccordingToAppUserType,
        { AppUserType: params.user_type ?? '' },
      );
      if (!mounted.current) return;
      const answer =
        outcome.error !== undefined ? (outcome.error as { data?: unknown }).data : outcome.data;
      if (messageOfAnswer(answer) === 'Not Found') {
        setError(FORM_NOT_FOUND);
        setFormFound(false);
        return;
      }
      if (outcome.error !== undefined) return;
      const list = templateFields(outcome.data?.body?.template as FormTemplateRecord['template']);
      memory.current = withRequiredMarks(memory.current, list);
      setFields(list);
    };
    const prefill = async () => {
      const found = await readLocationFix();
      if (found && mounted.current) setFix(found);
    };
    void legal('term-and-condition', 'getTermsData');
    void legal('privacy-policy', 'getPolicyData');
    void userTypes();
    void template();
    void prefill();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    countdownNow.current = countdown;
    if (countdown <= 0) return undefined;
    const tick = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [countdown]);

  const handleChildComponentData = useCallback(
    (record: FilledFieldRecord) => {
      const { memory: next, invalidMobile } = receiveReport(memory.current, record);
      memory.current = next;
      setEnteredName(next.enteredName);
      setEnteredMobile(next.enteredMobile);
      setMappedUserType(next.mappedUserType);
      if (invalidMobile && mounted.current) setError(t('Please enter a valid mobile number'));
    },
    [t],
  );

  const setVerifiedMark = useCallback((document: Document, verified: boolean) => {
    const marks = memory.current.marks;
    memory.current = {
      ...memory.current,
      marks: { ...marks, [document]: { ...marks[document], verified } },
    };
  }, []);
  const addharVerified = useCallback(
    (v: boolean) => setVerifiedMark('aadhar', v),
    [setVerifiedMark],
  );
  const panVerified = useCallback((v: boolean) => setVerifiedMark('pan', v), [setVerifiedMark]);
  const gstinVerified = useCallback((v: boolean) => setVerifiedMark('gstin', v), [setVerifiedMark]);

  const getLocationFromPinCode = useCallback(
    async (pincode: string) => {
      const mine = ++lookup.current;
      const outcome = await lookUpPincode(dispatch, pincode);
      // Only the answer about the pincode typed last counts.
      if (!mounted.current || mine !== lookup.current) return;
      memory.current = withoutCity(memory.current);
      if (outcome.kind === 'found') {
        pincodeVerified.current = true;
        setPincodeLocation(outcome.location);
        return;
      }
      // A refused pincode is no more verified than one that could not be asked about.
      pincodeVerified.current = false;
      setPincodeLocation(EMPTY_PINCODE_LOCATION);
      if (outcome.kind === 'refused') {
        setError('Unable to fetch data from pincode');
      } else {
        setFix(null);
        setError(t('Pincode data cannot be retrieved'));
      }
    },
    [dispatch, t],
  );

  const getOTPfunc = async () => {
    const { enteredMobile: mobile, enteredName: name } = memory.current;
    setOtpBusy(true);
    const outcome = await requestUntracked(
      dispatch,
      GetOtpApi.endpoints.getLoginOtpForVerification,
      {
        mobile,
        name,
        user_type_id: params.user_type_id,
        user_type: params.user_type,
        type: 'registration',
      },
    );
    if (!mounted.current) return;
    setOtpBusy(false);
    if (outcome.error !== undefined || outcome.data?.success !== true) {
      // No code went out: the partner may ask again at once.
      setCountdown(0);
      const refusal =
        outcome.error !== undefined
          ? serverMessage(outcome.error)
          : answerMessage(outcome.data, '');
      if (refusal) setError(refusal);
      return;
    }
    setOtpSent(true);
  };

  const handleTimer = () => {
    const { enteredName: name, enteredMobile: mobile } = memory.current;
    if (!name) {
      showAlert('Name could not be empty');
      return;
    }
    if (!mobile) {
      setError(t('Kindly enter mobile number'));
      return;
    }
    if (mobile.length !== 10) {
      setError(t('Mobile number length must be 10'));
      return;
    }
    // One code per countdown: the countdown starts with the request.
    if (countdownNow.current !== 0) return;
    countdownNow.current = RESEND_SECONDS;
    setCountdown(RESEND_SECONDS);
    void getOTPfunc();
  };

  const getOtpFromComponent = async (code: string) => {
    if (code.length !== 6) return;
    const outcome = await requestUntracked(
      dispatch,
      VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse,
      {
        mobile: memory.current.enteredMobile,
        name: memory.current.enteredName,
        otp: code,
        user_type_id: params.user_type_id,
        user_type: params.user_type,
        // The code was sent for registration, and is checked as such.
        type: 'registration',
      },
    );
    if (!mounted.current) return;
    if (outcome.error !== undefined) {
      setError(t('Please Enter Correct OTP'));
      return;
    }
    if (outcome.data?.success === true) {
      setOtpVerified(true);
      setMessage((shown) => ({ text: t('OTP verified'), key: (shown?.key ?? 0) + 1 }));
    }
  };

  const handleRegistrationFormSubmission = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const refusal = submissionRefusal(fields, memory.current, pincodeVerified.current);
      if (refusal) {
        if (refusal.kind === 'alert') showAlert(refusal.message);
        else setError(refusal.translate ? t(refusal.message) : refusal.message);
        return;
      }
      const record = buildRegistrationRecord({
        params,
        approvalNeeded,
        memory: memory.current,
        language: await storedLanguage(),
        appVersion,
      });
      const outcome = await requestUntracked(
        dispatch,
        UserRegisterApi.endpoints.registerUserByBody,
        record,
      );
      if (!mounted.current) return;
      if (outcome.error !== undefined) {
        setError(serverMessage(outcome.error) ?? '');
        return;
      }
      const answer = outcome.data;
      if (answer?.success !== true) {
        setError(answerMessage(answer, ''));
        return;
      }
      const body =
        answer.body && typeof answer.body === 'object' ? (answer.body as AppUserRecord) : {};
      const { token } = await writeSignedInState(dispatch, body);
      if (!mounted.current) return;
      navigation.navigate('RegisterSuccess');
      if (token) {
        void runRegistrationLoads(
          dispatch,
          token,
          params.user_type_id,
          { user_type: params.user_type },
          showError,
        );
      }
    } finally {
      submitting.current = false;
    }
  };

  const actionColor = ternary ? ternary : 'grey';

  const phoneRow = (field: FormFieldRecord) => (
    <View>
      <View style={styles.phoneRow}>
        <View style={styles.phoneField}>
          <TextInputNumericRectangle
            jsonData={field}
            handleData={handleChildComponentData}
            maxLength={10}
            placeHolder={field.name}
            value={enteredMobile}
            label={field.label}
            isEditable={!otpSent}
          />
        </View>
        {otpVerified ? (
          <Image testID="phone-verified" source={greenTick} style={styles.tick} />
        ) : (
          <Pressable
            role="button"
            onPress={handleTimer}
            style={[styles.otpButton, { backgroundColor: actionColor }]}
          >
            <Text allowFontScaling={false} style={styles.otpButtonText}>
              {t('get otp')}
            </Text>
          </Pressable>
        )}
        {otpBusy ? (
          <Image testID="otp-loader" source={{ uri: gifUri }} style={styles.loader} />
        ) : null}
      </View>
      {otpSent && !otpVerified ? (
        <View style={styles.otpBlock}>
          <Text allowFontScaling={false} style={[styles.otpCaption, { color: actionColor }]}>
            OTP
          </Text>
          <OtpInput getOtpFromComponent={(code) => void getOtpFromComponent(code)} />
          <View style={styles.resendRow}>
            <MaterialIcons name="access-time" size={20} color={actionColor} />
            <Text allowFontScaling={false} style={{ color: actionColor }} testID="otp-countdown">
              {countdown}
            </Text>
          </View>
          <Text allowFontScaling={false} style={{ color: actionColor }}>
            {t("Didn't recieve any Code?")}
          </Text>
          <Pressable role="link" onPress={handleTimer}>
            <Text allowFontScaling={false} style={[styles.resend, { color: actionColor }]}>
              {t('Resend Code')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  const renderField = (field: FormFieldRecord) => {
    const common = { jsonData: field, handleData: handleChildComponentData };
    switch (widgetOf(field)) {
      case 'image':
        return (
          <ImageInput
            {...common}
            data={field.name}
            label={field.label}
            action="Select File"
            upload={uploadImage}
          />
        );
      case 'select':
        return (
          <DropDownRegistration
            {...common}
            header={field.label}
            title={field.label}
            data={field.options}
          />
        );
      case 'date':
        return <InputDate {...common} data={field.label} />;
      case 'none':
        return null;
      case 'phone':
        return phoneRow(field);
      case 'name':
        return (
          <PrefilledTextInput
            {...common}
            placeHolder={field.name}
            value={enteredName}
            label={field.label}
          />
        );
      case 'email':
        return <EmailTextInput {...common} label={field.label} />;
      case 'aadhar':
        return (
          <TextInputAadhar
            {...common}
            required={field.required}
            verified={addharVerified}
            placeHolder={field.name}
            label={field.label}
          />
        );
      case 'pan':
        return (
          <TextInputPan
            {...common}
            required={field.required}
            panVerified={panVerified}
            placeHolder={field.name}
            label={field.label}
          />
        );
      case 'gstin':
        return (
          <TextInputGST
            {...common}
            required={field.required}
            gstinVerified={gstinVerified}
            placeHolder={field.name}
            label={field.label}
          />
        );
      case 'city': {
        const city = pincodeLocation?.city;
        return (
          <PincodeDropDown
            {...common}
            header="Select City"
            data={cityList(pincodeLocation)}
            selectedValue={typeof city === 'string' ? city : ''}
          />
        );
      }
      case 'pincode':
        return (
          <PincodeTextInput
            {...common}
            handleFetchPincode={(pincode) => void getLocationFromPinCode(pincode)}
            value={fix?.postcode}
            maxLength={6}
            placeHolder={field.name}
            label={field.label}
          />
        );
      case 'state':
      case 'district':
        return (
          <PrefilledTextInput
            {...common}
            isEditable={false}
            value={pincodeLocation?.[widgetOf(field) as 'state' | 'district']}
            placeHolder={field.name}
            label={field.label}
          />
        );
      case 'distributor':
        return mappedUserType ? (
          <DropDownForDistributor
            jsonData={{ label: field.name, name: field.name }}
            handleData={handleChildComponentData}
            type={mappedUserType}
            title={`Select ${mappedUserType}`}
            header={`Select ${mappedUserType}`}
            state={fix?.state}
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
    }
  };

  return (
    <View style={styles.screen}>
      <TopHeader title={t('registration')} navigateTo="SelectUser" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsTextMedium
          content={formFound ? t('Just few more things about you') : NO_FORM_HEADING}
          style={styles.heading}
        />
        {fields.map((field, index) => (
          <View key={`${index}-${String(field.name)}`}>{renderField(field)}</View>
        ))}
        {formFound ? (
          <View style={styles.submit}>
            <ButtonOval
              content={t('submit')}
              backgroundColor="#94000B"
              style={styles.submitText}
              handleOperation={handleRegistrationFormSubmission}
            />
          </View>
        ) : null}
      </ScrollView>
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
      {message ? (
        <MessageModal
          key={message.key}
          openModal
          message={message.text}
          modalClose={() => setMessage(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { color: 'black', fontSize: 18, fontWeight: '600', marginVertical: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { width: '75%' },
  tick: { width: 30, height: 30, marginLeft: 10 },
  otpButton: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 10, marginLeft: 8 },
  otpButtonText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  loader: { width: 36, height: 36, marginLeft: 4 },
  otpBlock: { alignItems: 'center', marginVertical: 8 },
  otpCaption: { fontSize: 16, fontWeight: 'bold' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  resend: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 4 },
  firmNote: { color: 'red', fontSize: 12, marginHorizontal: 8 },
  submit: { alignItems: 'center', marginTop: 20 },
  submitText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
