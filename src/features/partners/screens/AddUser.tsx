/*
 * Registers a new partner through a form fetched from the platform, then links that partner to the
 * signed-in one. The chosen type decides which form is requested; its fields report into refs, and
 * submissionOf turns those into a request body or a reason to stop. Registration must succeed
 * before the mapping is sent, because the mapping row is built from its reply. A failed mapping
 * does not undo the registration; it changes the message in the success dialog. Errors and success
 * share one dialog state, and a bad entry hides the "Proceed" button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GetForms } from '@/api/formsApi';
import { imageApi } from '@/api/imageApi';
import { useRequest, useSignedInRequest } from '@/api/useRequest';
import {
  DropDownRegistration,
  ErrorModal,
  MessageModal,
  PoppinsText,
  PoppinsTextMedium,
  templateFields,
  usePressLock,
  type FilledFieldRecord,
  type FormFieldRecord,
} from '@/components';
import { UserRegisterApi } from '@/features/onboarding';
import { getLocationFromPincode, locationFromPincode, SIX_DIGITS } from '@/features/profile';
import { useTranslate } from '@/i18n';
import type { LocationRecord } from '@/location/geocoding';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { fontSizes, palette, radii, spacing, useTheme } from '@/theme';
import { userMappingApi } from '../api/userMappingApi';
import { AddUserField } from '../components/AddUserField';
import {
  INVALID_MOBILE,
  INVALID_PINCODE,
  mappingRow,
  receiveReport,
  REQUIRED_FIELDS,
  submissionOf,
  type FilledPair,
  type TenantType,
} from '../state/addUserForm';

const whiteRoundBack = require('../../../../assets/images/whiteRoundBack.png');

/**
 * Takes the place of the platform's own message when the registration went through but the mapping
 * call gave no body.
 */
export const NOT_LINKED = 'Registered, but not linked to your account';

/**
 * Describes the type picker in the form a fetched field would have. Its options stay empty because
 * the picker is given its choices through the data prop.
 */
const TYPE_FIELD = {
  label: 'UserType',
  maxLength: '100',
  name: 'user_type',
  options: [],
  required: true,
  type: 'text',
};

/**
 * One state for both dialogs, so an error and a success cannot be open together: setting one
 * replaces the other.
 */
type Dialog =
  | { kind: 'error'; message: string }
  | { kind: 'success'; title: string; message: string; key: number };

/** Registers a new partner of a type the signed-in partner may map, then maps them. */
export function AddUser({ navigation }: ScreenProps<'AddUser'>) {
  const t = useTranslate();
  const theme = useTheme();
  // The types this partner may map. An empty list removes both the picker and the "Proceed" button
  // and shows a notice instead.
  const canMapUsers = useAppSelector((state) => state.userMapping.canMapUsers);
  const appUsersData = useAppSelector((state) => state.appusers.appUsersData);
  const owner = useAppSelector((state) => state.appusersdata.userData);
  // Copied once when the screen mounts. Its identity then stays the same, so handleData is not
  // rebuilt on its account, and later changes in the store do not reach a form already open.
  const [tenantTypes] = useState<TenantType[]>(() => [...appUsersData]);
  const [fields, setFields] = useState<FormFieldRecord[]>([]);
  const [chosenType, setChosenType] = useState('');
  const [location, setLocation] = useState<LocationRecord | undefined>(undefined);
  // Set by a refused mobile entry or a failed pincode lookup. While it is true, "Proceed" is not
  // drawn.
  const [entryError, setEntryError] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Every report changes these; the submission reads them, so they stay out of the render cycle.
  const values = useRef<FilledPair[]>([]);
  // Starts true, so a form whose email was never reported on is not held back by it.
  const emailValid = useRef(true);
  // Mirrors chosenType for requestForm, which can then read the latest pick without listing it as
  // a dependency. Otherwise requestForm would change with every pick and make the focus effect run
  // again.
  const chosen = useRef('');
  // A ref rather than state, because a second press must see the change at once and not after the
  // next render.
  const sending = useRef(false);
  const pressLocked = usePressLock();

  const loadForm = useRequest(GetForms.endpoints.getFormAccordingToAppUserTypeFormId).run;
  // The pincode lookup and the mapping use the signed-in variant. Their calls below pass no token,
  // although the mapping endpoint requires one, so the hook has to supply it.
  const lookUpPincode = useSignedInRequest(getLocationFromPincode.endpoints.getLocationFromPin).run;
  const register = useRequest(UserRegisterApi.endpoints.registerUserByBody).run;
  const mapUser = useSignedInRequest(userMappingApi.endpoints.createUserMapping).run;
  const upload = useRequest(imageApi.endpoints.uploadSingleFile).run;

  const showError = useCallback((message: string) => setDialog({ kind: 'error', message }), []);

  // A reply without a template leaves the fields on screen as they are.
  const requestForm = useCallback(async () => {
    // The type is an empty string until one is picked, so the first request asks for the form
    // without a type.
    const outcome = await loadForm({ formId: '7', AppUserType: chosen.current });
    if (outcome?.kind !== 'body' || !outcome.body || !outcome.body.template) return;
    if (Object.keys(outcome.body).length === 0) return;
    setFields(templateFields(outcome.body.template));
  }, [loadForm]);

  useFocusEffect(
    useCallback(() => {
      // Covers the first display as well as a return to the screen, which is why the effect below
      // skips its own first run.
      void requestForm();
      return () => void requestForm();
    }, [requestForm]),
  );
  const firstType = useRef(true);
  useEffect(() => {
    // Effects also run on mount. Without this guard the form would be requested twice on opening,
    // once here and once on focus.
    if (firstType.current) {
      firstType.current = false;
      return;
    }
    void requestForm();
  }, [chosenType, requestForm]);

  const handleData = useCallback(
    (record: FilledFieldRecord) => {
      // receiveReport returns the next list of values along with optional verdicts. An undefined
      // verdict means that this report says nothing on the matter, so the earlier one stands.
      const outcome = receiveReport(values.current, record, tenantTypes);
      values.current = outcome.values;
      if (outcome.emailValid !== undefined) emailValid.current = outcome.emailValid;
      if (outcome.entryError === undefined) return;
      setEntryError(outcome.entryError);
      if (outcome.entryError) showError(t(INVALID_MOBILE));
    },
    [tenantTypes, showError, t],
  );

  const handleFetchPincode = useCallback(
    async (pincode: string) => {
      // The field reports while the user is still typing, so a partial pincode stops here without
      // a request or an error.
      if (!SIX_DIGITS.test(pincode)) return;
      const outcome = await lookUpPincode({ pincode });
      if (!outcome) return;
      // A failed lookup blocks the form, whereas an empty list of places below leaves both the
      // error state and the last place as they were.
      if (outcome.kind === 'failure') {
        setEntryError(true);
        showError(t(INVALID_PINCODE));
        return;
      }
      if (outcome.kind !== 'body' || outcome.body.length === 0) return;
      setEntryError(false);
      // Only the first place in the reply is used. The fields receive it through the location
      // prop.
      setLocation(locationFromPincode(outcome.body[0]));
    },
    [lookUpPincode, showError, t],
  );

  const handleSubmission = async () => {
    // Reads the refs at the moment of the press, so it gets the latest reports even though they
    // caused no render.
    const submission = submissionOf({
      fields,
      values: values.current,
      chosenType,
      tenantTypes,
      owner,
      emailValid: emailValid.current,
    });
    // Missing fields are named together in one message: two of them appear after the
    // REQUIRED_FIELDS text as "first, second", each translated.
    if (submission.kind === 'required') {
      const names = submission.names.map((name) => t(name)).join(', ');
      return showError(`${t(REQUIRED_FIELDS)} ${names}`);
    }
    if (submission.kind === 'refused') return showError(t(submission.message));
    // One registration at a time, however often "Proceed" is pressed.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await register(submission.body);
      // No outcome or a refusal ends the attempt without opening a dialog here; the finally block
      // still frees the lock.
      if (!outcome || outcome.kind === 'refusal') return;
      if (outcome.kind === 'failure') {
        if (outcome.status === 400) return showError(t('Kindly fill the form'));
        if (outcome.status === 401) return showError(t('Your session is not valid'));
        return showError(outcome.message ?? '');
      }
      // The mapping links the owner to the partner just created, so it needs the registration's
      // reply and cannot be sent alongside it.
      const mapped = await mapUser({ body: { rows: [mappingRow(owner, outcome.body)] } });
      const name = typeof owner.name === 'string' ? owner.name : '';
      // The key grows while a success is already showing, for example from 1 to 2, which makes
      // React mount a fresh MessageModal. After a close or an error it starts again at 1.
      setDialog((shown) => ({
        kind: 'success',
        title: `${t('Dear ')}${name}`,
        message: mapped?.kind === 'body' ? outcome.message : t(NOT_LINKED),
        key: (shown?.kind === 'success' ? shown.key : 0) + 1,
      }));
    } finally {
      // Runs after the early returns and after a throw as well; otherwise one failed attempt would
      // block later ones until the screen is mounted again.
      sending.current = false;
    }
  };

  const pickType = (record: FilledFieldRecord) => {
    const picked = typeof record.value === 'string' ? record.value : '';
    // The ref is written before the state, so the effect that follows the state change requests
    // the form for the new type.
    chosen.current = picked;
    setChosenType(picked);
  };

  const closeDialogs = () => setDialog(null);
  const canMap = canMapUsers.length > 0;

  return (
    <View style={[styles.screen, { backgroundColor: theme.ternary }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <Image source={whiteRoundBack} style={styles.back} />
        </Pressable>
        <PoppinsTextMedium content={t('Add User')} style={styles.title} />
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {canMap ? (
            <DropDownRegistration
              header="Select Type"
              data={canMapUsers}
              jsonData={TYPE_FIELD}
              handleData={pickType}
            />
          ) : (
            <PoppinsText content={t('There are no user to select')} style={styles.none} />
          )}
          {fields.map((field, index) => (
            <AddUserField
              key={`${index}-${field.name}`}
              field={field}
              report={handleData}
              onPincode={(pincode) => void handleFetchPincode(pincode)}
              location={location}
              upload={upload}
            />
          ))}
          {canMap && !entryError ? (
            <Pressable
              role="button"
              onPress={() => pressLocked(handleSubmission)}
              style={[styles.proceed, { backgroundColor: theme.ternary }]}
            >
              <PoppinsText content={t('Proceed')} style={styles.proceedText} />
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
      <ErrorModal
        openModal={dialog?.kind === 'error'}
        message={dialog?.kind === 'error' ? dialog.message : null}
        modalClose={closeDialogs}
      />
      {dialog?.kind === 'success' ? (
        <MessageModal
          key={dialog.key}
          openModal
          title={dialog.title}
          message={dialog.message}
          modalClose={closeDialogs}
          navigateTo="Dashboard"
        />
      ) : null}
    </View>
  );
}

/**
 * The header's 10% and the panel's 90% fill the screen between them; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    height: '10%',
  },
  back: { width: 24, height: 24 },
  title: { color: palette.textInverse, fontSize: fontSizes.large, marginLeft: spacing.lg },
  panel: {
    height: '90%',
    backgroundColor: palette.surface,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
  },
  column: { padding: spacing.xl, paddingBottom: spacing.huge },
  none: { color: palette.text, fontSize: fontSizes.large, marginVertical: spacing.lg },
  proceed: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    width: 120,
    borderRadius: radii.md,
    marginTop: spacing.xxl,
  },
  proceedText: { color: palette.textInverse, fontSize: fontSizes.heading },
});
