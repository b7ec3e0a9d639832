/*
 * Sends a one-time code to the signed-in user's mobile, checks the code that is typed and then
 * posts the redemption. On opening, getMobile asks for the code while a location is put into a
 * ref; a `body` answer from the check reveals the submit button, whose press hands that location
 * to finalGiftRedemption. Two refs decide which check answers still count: a newer check or a
 * resend makes older ones stale, and once submit is pressed none of them changes the screen.
 * Errors and the final result share one dialog state, so a later message replaces an earlier one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '@/api/useRequest';
import {
  ErrorModal,
  MessageModal,
  OtpInput,
  PoppinsText,
  PoppinsTextMedium,
  TopHeader,
  useCountdown,
  useKitNavigation,
} from '@/components';
import { hideKeyboard } from '@/device/keyboard';
import { GetOtpApi, VerifyOtpForNormalUseApi } from '@/features/onboarding';
import { DashBackdrop } from '@/features/onboarding/ui';
import { useTranslate } from '@/i18n';
import { getCurrentLocationSilently } from '@/location/locationService';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { canSendCode, type LocationParts } from '../state/redemptionBodies';
import { useRedemptionPost } from '../state/useRedemptionPost';
import { redemptionColors as colors } from '../theme';

const clockIcon = require('../../../../assets/images/clockWhite.png');

/**
 * The resend link is rendered only while the countdown reads 0, and each resend starts it again
 * from this value.
 */
export const RESEND_SECONDS = 60;
export const WRONG_CODE = 'Please Enter The Correct OTP';
export const NUMBER_REFUSED = 'OTP could not be sent to this number';

/**
 * Null means no dialog is open. A result of finalGiftRedemption is stored here unchanged, so it
 * has to keep this shape.
 */
type Dialog = { kind: 'error' | 'success'; message: string } | null;

/** The last step of every redemption: a code to the partner's mobile, then "Submit" posts. */
export function OtpVerification({ route }: ScreenProps<'OtpVerification'>) {
  const params = route.params;
  const t = useTranslate();
  const navigation = useKitNavigation();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const storedLocation = useAppSelector((state) => state.userLocation.location);
  const sendCode = useRequest(GetOtpApi.endpoints.getLoginOtpForVerification);
  const verifyCode = useRequest(VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse);
  const { finalGiftRedemption } = useRedemptionPost(params);
  const countdown = useCountdown(RESEND_SECONDS);

  // Keeps the number last handed to getMobile, so that a resend asks for the same one. It is
  // `unknown` because the profile value is unchecked until canSendCode has seen it.
  const [mobile, setMobile] = useState<unknown>('');
  const [submitShown, setSubmitShown] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  // A ref is enough because the location is read at submit and never drawn. It stays null until
  // one is found, so a quick submit can post with null.
  const location = useRef<LocationParts | null>(null);
  // Once "Submit" has been pressed, this step never offers it again.
  const posted = useRef(false);
  // Number of the newest check. With checks 1 and 2 under way it holds 2, so the answer to 1 no
  // longer matches and is dropped.
  const latestCheck = useRef(0);

  const who = {
    name: user?.name as string | undefined,
    user_type: user?.user_type as string | undefined,
    user_type_id: user?.user_type_id as string | number | undefined,
  };

  // Used for the first code and for resends. A number that canSendCode rejects opens the error
  // dialog and no request leaves; an accepted request shows nothing, because the code itself
  // arrives outside the app.
  const getMobile = async (number: unknown) => {
    setMobile(number);
    if (!canSendCode(number)) {
      setDialog({ kind: 'error', message: t(NUMBER_REFUSED) });
      return;
    }
    hideKeyboard();
    const outcome = await sendCode.run({ mobile: number, ...who, type: 'redemption' });
    // A missing outcome is passed over silently. An empty message still opens the dialog, since
    // rendering looks at the kind and not at the text.
    if (outcome?.kind === 'failure' || outcome?.kind === 'refusal') {
      setDialog({ kind: 'error', message: outcome.message ?? '' });
    }
  };

  // The code request and the location lookup run side by side, and neither waits for the other.
  // The lookup starts here rather than at submit to give it the time the user spends typing the
  // code. A stored location without keys counts as none.
  useEffect(() => {
    void getMobile(user?.mobile);
    if (storedLocation && Object.keys(storedLocation).length > 0) {
      location.current = storedLocation;
    } else {
      void getCurrentLocationSilently().then((found) => {
        location.current = found;
      });
    }
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a `body` answer shows the submit button. A `failure` also takes away a button that an
  // earlier code had earned, so the button reflects the latest answer that counted.
  const handleOtpSubmission = async (otp: string) => {
    // Raised before the await, so the check that is still on its way becomes stale as soon as a
    // new one starts.
    const check = ++latestCheck.current;
    const outcome = await verifyCode.run({
      mobile: user?.mobile as string | undefined,
      name: who.name,
      otp,
      user_type_id: who.user_type_id,
      user_type: who.user_type,
      type: 'redemption',
    });
    // Once "Submit" is pressed the redemption is out: a late answer must not turn its result
    // into a wrong-code message.
    if (!outcome || posted.current || check !== latestCheck.current) return;
    if (outcome.kind === 'body') {
      setSubmitShown(true);
    } else if (outcome.kind === 'failure') {
      setSubmitShown(false);
      setDialog({ kind: 'error', message: t(WRONG_CODE) });
    }
  };

  const handleOtpResend = () => {
    countdown.start(RESEND_SECONDS);
    // Makes a check of the previous code stale; without this its late answer could bring back the
    // submit button that the next line hides.
    latestCheck.current += 1;
    setSubmitShown(false);
    void getMobile(mobile);
  };

  const submit = async () => {
    // The guard is a ref because a ref changes at once: a second press that comes before the
    // button has been removed already finds true here, and the redemption is posted once.
    if (posted.current) return;
    posted.current = true;
    setSubmitShown(false);
    // The location is read at the moment of the press. A result without a value opens no dialog.
    const result = await finalGiftRedemption(location.current);
    if (result) setDialog(result);
  };

  // The error dialog opens the history on top of the step; the success dialog replaces it.
  const closeError = () => {
    // The step stays mounted beneath the history, so the dialog must be cleared here or it would
    // still be open on the way back.
    setDialog(null);
    navigation.navigate('CashbackHistory');
  };

  return (
    <DashBackdrop centred={false}>
      <TopHeader title="OTP Verification" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsTextMedium
          content={t(
            `Enter the 6-digit OTP received on your Registered Mobile Number ${String(user?.mobile ?? '')}`,
          )}
          style={styles.prompt}
        />
        <OtpInput
          getOtpFromComponent={(otp) => void handleOtpSubmission(otp)}
          color={colors.onAction}
        />
        <PoppinsTextMedium content={t('Enter OTP')} style={styles.label} />
        <View style={styles.clock}>
          <Image source={clockIcon} style={styles.clockIcon} />
          <View testID="resend-seconds">
            <PoppinsText content={String(countdown.seconds)} style={styles.seconds} />
          </View>
        </View>
        <PoppinsTextMedium content={`${t("Didn't recieve any Code")}?`} style={styles.label} />
        {countdown.seconds === 0 ? (
          <Pressable role="link" onPress={handleOtpResend}>
            <PoppinsText content="Resend Code" style={styles.resend} />
          </Pressable>
        ) : null}
        {submitShown ? (
          <Pressable role="button" onPress={() => void submit()} style={styles.submit}>
            <PoppinsText content={t('submit')} style={styles.submitText} />
          </Pressable>
        ) : null}
      </ScrollView>
      {/* Mounted only while open: a closing slide under the history would hold the focus. */}
      {dialog?.kind === 'error' ? (
        <ErrorModal openModal message={dialog.message} modalClose={closeError} />
      ) : null}
      {dialog?.kind === 'success' ? (
        <MessageModal
          openModal
          message={dialog.message}
          modalClose={() => setDialog(null)}
          navigateTo="CashbackHistory"
        />
      ) : null}
    </DashBackdrop>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  prompt: { color: colors.onAction, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  label: { color: colors.onAction, fontSize: 14, marginTop: 10 },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  clockIcon: { width: 20, height: 20 },
  seconds: { color: colors.onAction, fontSize: 14, marginLeft: 6 },
  resend: { color: colors.onAction, fontSize: 15, marginTop: 8, textDecorationLine: 'underline' },
  submit: {
    marginTop: 30,
    width: 240,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.action,
  },
  submitText: { color: colors.onAction, fontSize: 16 },
});
