/*
 * Runs the registration form from opening to sign-in. On mount it starts loading the legal texts,
 * user types, field template and place data, then draws one input per template field. Field
 * reports go through receiveReport into the memory ref, which submission and the code request read
 * at the moment they run. Only the values handed back to the fields are copied into state.
 * Submitting checks for a refusal, sends one record, writes the signed-in state and only then
 * opens the success screen. Errors share one modal, except refusals of kind "alert".
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppUsersApi } from '@/api/appUsersApi';
import { receiveStartupAnswer } from '@/api/cachedDispatchers';
import { GetForms } from '@/api/formsApi';
import { FetchLegalApi } from '@/api/legalApi';
import { outcomeMessage } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import type { ScreenProps } from '@/navigation';
import {
  ButtonOval,
  ErrorModal,
  MessageModal,
  PoppinsTextMedium,
  templateFields,
  TopHeader,
  type FilledFieldRecord,
  type FormFieldRecord,
} from '@/components';
import { showAlert } from '@/device/alert';
import { storage } from '@/device/storage';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { writeSignedInState } from '@/session/signedInState';
import { UserRegisterApi } from '../api/appUserLoginApi';
import {
  buildRegistrationRecord,
  initialMemory,
  receiveReport,
  submissionRefusal,
  withoutCity,
  withRequiredMarks,
  type Document,
  type FormMemory,
} from '../state/registrationForm';
import { runRegistrationLoads } from '../state/registrationLoads';
import { envelopeOf } from '@/api/startupCache';
import { usePincodeLookup } from '../state/usePincodeLookup';
import { useRegistrationCode } from '../state/useRegistrationCode';
import { RegistrationField } from '../components/RegistrationField';
import { storedKey } from '@/session/storageSchema';
import { imageApi } from '@/api/imageApi';
import { palette, useTheme } from '@/theme';

export { RESEND_SECONDS } from '../state/useRegistrationCode';
export const FORM_NOT_FOUND = "Form can't be fetched";
export const NO_FORM_HEADING = 'No Form Available !!';
const PRIMARY_LANGUAGE_KEY = storedKey('primaryLanguage');
const POLICY_FAILED = "Can't fetch the privacy policy, kindly retry.";
const REGISTRATION_FAILED = 'Something went wrong. Please try again later.';

async function storedLanguage(): Promise<string | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejected read
    // escape the catch and abort the submission instead of yielding null.
    return await storage.getItem(PRIMARY_LANGUAGE_KEY);
  } catch {
    return null;
  }
}

/** The registration of a partner whose number the platform does not know, on its form. */
export function BasicInfo({ navigation, route }: ScreenProps<'BasicInfo'>) {
  const uploadImage = useRequest(imageApi.endpoints.uploadSingleFile).run;
  const params = route.params;
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const theme = useTheme();
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const appVersion = useAppSelector((state) => state.appusers.app_version);
  // Decided once, on the first render; a later change of the list in the store does not alter it.
  // With user_type "dealer" and a list of ["dealer"] it is true; a missing user_type or an absent
  // list gives false.
  const [approvalNeeded] = useState(
    () => !!params.user_type && (manualApproval ?? []).includes(params.user_type),
  );

  const [fields, setFields] = useState<FormFieldRecord[]>([]);
  const [formFound, setFormFound] = useState(true);
  // What the submission reads; changed by every report, so kept out of the render cycle.
  const memory = useRef<FormMemory>(initialMemory(params.mobile));
  // These three mirror values held in memory, because changing a ref does not redraw the fields
  // that receive them.
  const [enteredName, setEnteredName] = useState<string | undefined>(undefined);
  const [enteredMobile, setEnteredMobile] = useState<string | undefined>(params.mobile);
  const [mappedUserType, setMappedUserType] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  // The key rises by one while a message is showing, so a second verification remounts the modal.
  // After closing, the count starts at 1 again, with no older modal left to clash with.
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  // A ref, since state would still hold its old value for a second press handled before the next
  // render.
  const submitting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef: when React re-runs effects in development, the
    // cleanup has already left the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Keeps a stable identity and drops the text once the screen is gone; the loads started after
  // registration receive it and may finish later than this screen.
  const showError = useCallback((text: string) => {
    if (mounted.current) setError(text);
  }, []);

  const code = useRegistrationCode({
    // A function, so that name and number come from memory at the time of the call and not from
    // the render that created the hook.
    subject: () => ({ mobile: memory.current.enteredMobile, name: memory.current.enteredName }),
    user_type_id: params.user_type_id,
    user_type: params.user_type,
    type: 'registration',
    onError: setError,
    onVerified: () =>
      setMessage((shown) => ({ text: t('OTP verified'), key: (shown?.key ?? 0) + 1 })),
  });
  const place = usePincodeLookup({
    onAnswer: () => {
      memory.current = withoutCity(memory.current);
    },
    onError: setError,
  });

  const loadTerms = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const loadPolicy = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const loadUserTypes = useRequest(AppUsersApi.endpoints.getAppUsersData).run;
  const loadTemplate = useRequest(GetForms.endpoints.getFormAccordingToAppUserType).run;
  const register = useRequest(UserRegisterApi.endpoints.registerUserByBody).run;

  // Start: legal documents and user types into the cache, the template, the position.
  useEffect(() => {
    const legal = async (
      run: typeof loadTerms,
      type: string,
      key: 'getTermsData' | 'getPolicyData',
    ) => {
      const outcome = await run({ type });
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        // Only a failed privacy policy is reported to the user; a failed load of the terms ends
        // silently.
        if (key === 'getPolicyData') showError(outcomeMessage(outcome, POLICY_FAILED));
        return;
      }
      await receiveStartupAnswer(key, envelopeOf(outcome), dispatch);
    };
    const userTypes = async () => {
      const outcome = await loadUserTypes(undefined);
      if (outcome && outcome.kind !== 'failure') {
        await receiveStartupAnswer('getUsersData', envelopeOf(outcome), dispatch);
      }
    };
    const template = async () => {
      const outcome = await loadTemplate({ AppUserType: params.user_type ?? '' });
      // This test must come before the general failure check. A "Not Found" that arrives as a
      // failure would otherwise return early, leaving the ordinary heading and the submit button
      // above an empty form.
      if (!outcome) return;
      // "Not Found" may come as a refusal or with an HTTP failure status.
      if (outcome.message === 'Not Found') {
        setError(FORM_NOT_FOUND);
        setFormFound(false);
        return;
      }
      if (outcome.kind === 'failure') return;
      const list = templateFields(outcome.kind === 'body' ? outcome.body.template : undefined);
      // The required marks enter memory before the fields are drawn, so the first report already
      // works on a memory that has them.
      memory.current = withRequiredMarks(memory.current, list);
      setFields(list);
    };
    // None of these loads waits for another, so a slow or failed legal text does not hold back the
    // template.
    void legal(loadTerms, 'term-and-condition', 'getTermsData');
    void legal(loadPolicy, 'privacy-policy', 'getPolicyData');
    void userTypes();
    void template();
    void place.prefill();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChildComponentData = useCallback(
    (record: FilledFieldRecord) => {
      const { memory: next, invalidMobile } = receiveReport(memory.current, record);
      // Memory is updated at once, so a submission right after this report reads the new value
      // without waiting for a render. The setters below change nothing on screen when the three
      // mirrored values stay the same.
      memory.current = next;
      setEnteredName(next.enteredName);
      setEnteredMobile(next.enteredMobile);
      setMappedUserType(next.mappedUserType);
      if (invalidMobile && mounted.current) setError(t('Please enter a valid mobile number'));
    },
    [t],
  );

  // Builds new objects on the way down to the one mark: the document's other marks and those of
  // the other documents are carried over unchanged.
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
  // Each callback is stable, so this object keeps its identity from one render to the next.
  const marks = useMemo(
    () => ({ aadhar: addharVerified, pan: panVerified, gstin: gstinVerified }),
    [addharVerified, panVerified, gstinVerified],
  );

  const handleRegistrationFormSubmission = async () => {
    if (submitting.current) return;
    // Taken before the first await; a second press during the storage read or the request returns
    // at the check above.
    submitting.current = true;
    try {
      // Runs before anything is sent, using the memory and the place verification as they stand at
      // the press. A refusal chooses its own channel, and in the modal also whether its text gets
      // translated.
      const refusal = submissionRefusal(fields, memory.current, place.verified.current);
      if (refusal) {
        if (refusal.kind === 'alert') showAlert(refusal.message);
        else setError(refusal.translate ? t(refusal.message) : refusal.message);
        return;
      }
      // Properties are evaluated in order, so memory.current is read before the wait for the
      // stored language; a report arriving during that wait replaces the ref, not the object taken
      // here.
      const record = buildRegistrationRecord({
        params,
        approvalNeeded,
        memory: memory.current,
        language: await storedLanguage(),
        appVersion,
      });
      const outcome = await register(record);
      if (!outcome || !mounted.current) return;
      // Only an outcome of kind "body" counts as registered; otherwise the modal opens and the
      // form stays as filled in.
      if (outcome.kind !== 'body') {
        setError(outcomeMessage(outcome, REGISTRATION_FAILED));
        return;
      }
      // Awaited before navigating, so the signed-in state is written by the time the success
      // screen opens. The mounted check is repeated because the user may leave during the write.
      const { token } = await writeSignedInState(dispatch, outcome.body);
      if (!mounted.current) return;
      navigation.navigate('RegisterSuccess');
      if (token) {
        // Not awaited, so these loads delay neither the success screen nor the release of the lock
        // below.
        void runRegistrationLoads(
          dispatch,
          token,
          params.user_type_id,
          { user_type: params.user_type },
          showError,
        );
      }
    } finally {
      // Runs after the early returns and after a throw as well, so a refused or failed form can be
      // submitted again.
      submitting.current = false;
    }
  };

  const actionColor = theme.ternary;

  // The index in each field's key keeps keys distinct even if a template repeats a name. Without a
  // form the heading changes and the submit button is left out.
  return (
    <View style={styles.screen}>
      <TopHeader title={t('registration')} navigateTo="SelectUser" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsTextMedium
          content={formFound ? t('Just few more things about you') : NO_FORM_HEADING}
          style={styles.heading}
        />
        {fields.map((field, index) => (
          <View key={`${index}-${String(field.name)}`}>
            <RegistrationField
              field={field}
              report={handleChildComponentData}
              enteredName={enteredName}
              enteredMobile={enteredMobile}
              mappedUserType={mappedUserType}
              code={code}
              place={place}
              marks={marks}
              upload={uploadImage}
              actionColor={actionColor}
            />
          </View>
        ))}
        {formFound ? (
          <View style={styles.submit}>
            <ButtonOval
              content={t('submit')}
              backgroundColor={palette.brand}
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
  screen: { flex: 1, backgroundColor: palette.surface },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { color: palette.text, fontSize: 18, fontWeight: '600', marginVertical: 16 },
  submit: { alignItems: 'center', marginTop: 20 },
  submitText: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold' },
});
