/*
 * Takes a user from identification to a new password on one screen, uncovering each stage as the
 * one before it succeeds. The first option looks a number up by UID and sends the code at once;
 * the second takes a typed name and number and waits for a press on "get otp". Both meet in
 * requestCode, which notes the target in codeTarget; verifyCode copies that target to verified
 * once the code is accepted, and update sends the new password for that number alone. Each request
 * notes round before it waits, so an answer that arrives after a change of option, or after the
 * screen has gone, is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import type { ScreenProps } from '@/navigation';
import {
  BackHeader,
  MessageModal,
  OtpInput,
  PoppinsText,
  ScreenLayout,
  TextInputNumericRectangle,
  TextInputRectangle,
} from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { palette, useTheme } from '@/theme';
import { PasswordBox } from '../components/PasswordBox';
import { GetOtpApi } from '../api/userOtpApi';
import { GetDataByUid } from '../api/appUsersNameApi';
import { updatePassword } from '../api/appUserLoginApi';
import { VerifyOtpForNormalUseApi } from '../api/userOtpApi';
import {
  USER_NAME_FIELD,
  NAME_FIELD,
  MOBILE_FIELD,
  NEW_PASSWORD_FIELD,
  CONFIRM_FIELD,
  OTP_NOT_SENT,
  OTP_WRONG,
  PASSWORDS_DIFFER,
  PASSWORD_EMPTY,
  USER_NOT_FOUND,
  UPDATE_FAILED,
} from '../state/passwordReset';
import type { Option, CodeTarget } from '../state/passwordReset';
import { ActionButton } from '../components/ActionButton';
export {
  OTP_NOT_SENT,
  OTP_WRONG,
  PASSWORDS_DIFFER,
  PASSWORD_EMPTY,
  USER_NOT_FOUND,
  UPDATE_FAILED,
} from '../state/passwordReset';

/** Sets a new password once the partner has proved a mobile number with a one-time password. */
export function ForgetPassword({ route }: ScreenProps<'ForgetPassword'>) {
  const userType = route.params?.userType;
  const userTypeId = route.params?.userTypeId;
  const sendCode = useRequest(GetOtpApi.endpoints.getLoginOtpForVerification).run;
  const getUserData = useRequest(GetDataByUid.endpoints.getUserData).run;
  const checkCode = useRequest(VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse).run;
  const updateOwnPassword = useRequest(updatePassword.endpoints.updatePasswordForDistributor).run;
  const t = useTranslate();
  const theme = useTheme();

  // Decides which group of fields is mounted: 'first' asks for a UID, 'second' for a name and a
  // number.
  const [option, setOption] = useState<Option>('first');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // Set only by onMobile, so the "get otp" button belongs to the second option; the first sends
  // its code straight from validateUserName.
  const [showGetOtp, setShowGetOtp] = useState(false);
  const [showCode, setShowCode] = useState(false);
  const [showPasswords, setShowPasswords] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [dialog, setDialog] = useState<string | null>(null);

  // The number and name the last code went to; the verification and the update use them.
  const codeTarget = useRef<CodeTarget | null>(null);
  // The target whose code was accepted, null until then. It is kept apart from codeTarget so that
  // asking for a code for another number does not change whose password update sets.
  const verified = useRef<CodeTarget | null>(null);
  // Mirrors name but is current as soon as the field reports, so onMobile can test it without
  // waiting for a render.
  const nameNow = useRef('');
  // Held in a ref alone because nothing on the screen is drawn from it; validateUserName reads it
  // at the press.
  const uidNow = useRef('');
  // Counts changes of option. A request begun in round 0 whose answer comes after one change finds
  // round 1, and its answer is dropped.
  const round = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React may run an effect's cleanup and then the
    // effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts the chosen option from nothing. Pressing the radio already selected returns early, so
  // typed text and uncovered stages stay. On a real change the two field groups have different
  // keys, so React mounts new fields in place of the old ones.
  const choose = (next: Option) => {
    if (next === option) return;
    // Makes answers still on their way stale; without it, a late one could uncover the code or
    // password fields under the other option.
    round.current += 1;
    setOption(next);
    setShowGetOtp(false);
    setShowCode(false);
    setShowPasswords(false);
    setMobile('');
    setNewPassword('');
    setConfirm('');
    setDialog(null);
    uidNow.current = '';
    setName('');
    nameNow.current = '';
    codeTarget.current = null;
    verified.current = null;
  };

  // Sends the code for both options. Number and name come in as arguments because validateUserName
  // calls this right after setMobile, when the state in the running closure still holds the old
  // number.
  const requestCode = async (number: string, heldName: string) => {
    const current = round.current;
    // Noted before the wait, so it names the last target asked for even if sending fails; the code
    // field is shown only after a success.
    codeTarget.current = { mobile: number, name: heldName };
    const outcome = await sendCode({
      mobile: number,
      name: heldName,
      user_type_id: userTypeId,
      user_type: userType,
      type: 'forgot_password',
    });
    // State is touched only when there is an outcome, the screen is still mounted and the option
    // has not changed since the request.
    if (!outcome || !mounted.current || current !== round.current) return;
    // An answer without success sent no code: a code field would have the partner wait for none.
    if (outcome.kind !== 'body') {
      showAlert(t(OTP_NOT_SENT));
      return;
    }
    setShowCode(true);
  };

  // Turns the UID into a number and goes straight on to send the code. The round is checked here
  // after the lookup and again in requestCode after the sending.
  const validateUserName = async () => {
    const current = round.current;
    const outcome = await getUserData({ uid: uidNow.current });
    if (!outcome || !mounted.current || current !== round.current) return;
    // A failure ends the attempt without the "user not found" alert, which is kept for answers
    // that came back without a usable record.
    if (outcome.kind === 'failure') return;
    const record = outcome.kind === 'body' ? outcome.body : undefined;
    // Covers both an answer without a body and a record whose number is missing or empty.
    if (!record?.mobile) {
      showAlert(t(USER_NOT_FOUND));
      return;
    }
    setMobile(record.mobile);
    await requestCode(record.mobile, record.name ?? '');
  };

  const onName = (value: string | undefined) => {
    nameNow.current = value ?? '';
    setName(value ?? '');
  };

  // Acts only on a full ten-character number with a name already present. Nine characters, or ten
  // with an empty name, leave the state and the button as they were.
  const onMobile = (value: string | undefined) => {
    if (value?.length !== 10 || nameNow.current === '') return;
    setMobile(value);
    setShowGetOtp(true);
  };

  const getOtp = () => {
    if (name === '' || mobile === '') return undefined;
    return requestCode(mobile, name);
  };

  // Checks the code against the target it was sent to, not against the fields, whose text may have
  // changed since.
  const verifyCode = async (otp: string) => {
    // Held in a local so that the target marked as verified is the one this check was made for,
    // even if codeTarget is replaced during the wait.
    const target = codeTarget.current;
    if (!target) return;
    const current = round.current;
    const outcome = await checkCode({
      mobile: target.mobile,
      name: target.name,
      otp,
      user_type_id: userTypeId,
      user_type: userType,
      type: 'forgot_password',
    });
    if (!outcome || !mounted.current || current !== round.current) return;
    if (outcome.kind === 'body') {
      verified.current = target;
      setShowPasswords(true);
      return;
    }
    showAlert(t(OTP_WRONG));
  };

  // Compares the two entries before testing for emptiness: "abc" with an empty confirmation is
  // reported as differing, while two empty fields match and are then reported as empty.
  const update = async () => {
    if (newPassword !== confirm) {
      showAlert(t(PASSWORDS_DIFFER));
      return;
    }
    if (newPassword === '') {
      showAlert(t(PASSWORD_EMPTY));
      return;
    }
    const target = verified.current;
    // Without an accepted code there is no number to update, so nothing is sent.
    if (!target) return;
    const current = round.current;
    const outcome = await updateOwnPassword({
      data: { mobile: target.mobile, new_password: newPassword },
    });
    if (!outcome || !mounted.current || current !== round.current) return;
    if (outcome.kind !== 'body') {
      showAlert(outcomeMessage(outcome, t(UPDATE_FAILED)));
      return;
    }
    // A text here mounts the success dialog, which is given "SelectUser" as its destination; null
    // takes it away.
    setDialog(outcome.message);
  };

  const button = (label: string, action: () => unknown) => (
    <ActionButton label={t(label)} color={theme.ternary} onPress={action} />
  );

  // Draws one choice; ring, dot and aria-checked all follow option, so the two radios cannot both
  // be selected.
  const radio = (value: Option, label: string) => (
    <Pressable
      role="radio"
      aria-checked={option === value}
      onPress={() => choose(value)}
      style={styles.radio}
    >
      <View style={[styles.ring, { borderColor: theme.ternary }]}>
        {option === value ? (
          <View style={[styles.dot, { backgroundColor: theme.ternary }]} />
        ) : null}
      </View>
      <Text style={styles.radioText}>{t(label)}</Text>
    </Pressable>
  );

  return (
    <ScreenLayout
      contentContainerStyle={styles.content}
      overlays={
        dialog !== null ? (
          <MessageModal
            openModal
            message={dialog}
            navigateTo="SelectUser"
            modalClose={() => setDialog(null)}
          />
        ) : null
      }
    >
      <BackHeader />
      <PoppinsText
        content={t('Please select any one option to reset your pasword')}
        style={styles.heading}
      />
      <View style={styles.radios}>
        {radio('first', 'Via UserName')}
        {radio('second', 'Via Mobile Number')}
      </View>
      {option === 'first' ? (
        <View key="first">
          <TextInputRectangle
            label="UserName"
            jsonData={USER_NAME_FIELD}
            handleData={(filled) => {
              // Writes the ref without a render; validateUserName sees the latest text when its
              // button is pressed.
              uidNow.current = filled.value ?? '';
            }}
          />
          {button('Validate UserName', validateUserName)}
        </View>
      ) : (
        <View key="second">
          <TextInputRectangle
            label="Name"
            jsonData={NAME_FIELD}
            handleData={(filled) => onName(filled.value)}
          />
          <TextInputNumericRectangle
            placeHolder="mobile"
            maxLength={10}
            isEditable
            jsonData={MOBILE_FIELD}
            handleData={(filled) => onMobile(filled.value)}
          />
        </View>
      )}
      {showGetOtp ? button('get otp', getOtp) : null}
      {showCode ? (
        <View style={styles.code}>
          <OtpInput getOtpFromComponent={(otp) => void verifyCode(otp)} />
          <Text style={[styles.enterOtp, { color: theme.platform.ternary || undefined }]}>
            {t('Enter OTP')}
          </Text>
        </View>
      ) : null}
      {showPasswords ? (
        <View>
          <PasswordBox
            jsonData={NEW_PASSWORD_FIELD}
            handleData={(filled) => setNewPassword(filled.value ?? '')}
          />
          <PasswordBox
            jsonData={CONFIRM_FIELD}
            handleData={(filled) => setConfirm(filled.value ?? '')}
          />
          {button('Update Password', update)}
        </View>
      ) : null}
    </ScreenLayout>
  );
}

/**
 * The radio's ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 therefore
 * sits centred with a gap of 3 on each side. Each radius is half the width, which makes both
 * round.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { fontSize: 18, color: palette.text, marginHorizontal: 20, textAlign: 'left' },
  radios: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  radioText: { marginLeft: 8, fontSize: 15, color: palette.text },
  code: { alignItems: 'center', marginTop: 20 },
  enterOtp: { fontSize: 14, marginTop: 6 },
});
