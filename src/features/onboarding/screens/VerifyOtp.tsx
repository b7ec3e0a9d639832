import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { receiveStartupAnswer } from '@/api/cachedDispatchers';
import { FetchLegalApi } from '@/api/legalApi';
import { outcomeMessage } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import { envelopeOf } from '@/api/startupCache';
import { hasRoute } from '@/navigation/routeExists';
import type { ScreenProps } from '@/navigation';
import { ErrorModal, ModalWithBorder, PoppinsText, useCountdown, ScreenLayout } from '@/components';
import { OtpInput } from '@/components/OtpInput';
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetOtpApi } from '../api/userOtpApi';
import { OtpLoginApi } from '../api/userOtpApi';
import { runPostSignInLoads } from '../state/postSignInLoads';
import { SendOtpApi } from '../api/userOtpApi';
import { acceptSignIn } from '@/session/signedInState';
import type { AppUserRecord } from '@/session/types';
import { VerifyOtpApi } from '../api/userOtpApi';
import { VerifyOtpForNormalUseApi } from '../api/userOtpApi';
import { palette, useTheme } from '@/theme';

const background = require('../../../../assets/images/DashBack.png');
const successAnimation = require('../../../../assets/gif/success.gif');
const callIcon = require('../../../../assets/images/callWhite.png');
const clockIcon = require('../../../../assets/images/clockWhite.png');

export const RESEND_SECONDS = 60;
export const SUCCESS_DIALOG_MS = 2000;

const LOGIN_FAILED = 'Login Failed';
const INVALID_OTP = 'Invalid OTP, please try again';
const POLICY_FAILED = "Can't fetch the privacy policy, kindly retry.";
const RESEND_FAILED = 'Something went wrong. Please try again later.';

function SuccessAnimation() {
  return (
    <View style={styles.successBox} testID="sign-in-success">
      <Image source={successAnimation} style={styles.successImage} />
    </View>
  );
}

/** Takes the six-digit code and signs the partner in, or leads a new number on to registration. */
export function VerifyOtp({ navigation, route }: ScreenProps<'VerifyOtp'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const fcmToken = useAppSelector((state) => state.fcmToken.fcmToken);
  const appVersion = useAppSelector((state) => state.appusers.app_version);
  const theme = useTheme();

  const countdown = useCountdown(RESEND_SECONDS);
  const seconds = countdown.seconds;
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  // A new, empty code field after a refused code, so the same digits can be tried again.
  const [field, setField] = useState(0);

  const mounted = useRef(true);
  const code = useRef('');
  const latestCheck = useRef(0);
  const finished = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const terms = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const policy = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const checkRegistrationCode = useRequest(
    VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse,
  ).run;
  const appLogin = useRequest(OtpLoginApi.endpoints.getAppLogin).run;
  const verifyCode = useRequest(VerifyOtpApi.endpoints.verifyOtp).run;
  const sendLoginCode = useRequest(SendOtpApi.endpoints.getLoginOtp).run;
  const sendRegistrationCode = useRequest(GetOtpApi.endpoints.getLoginOtpForVerification).run;

  useEffect(() => {
    const load = async (run: typeof terms, type: string, key: 'getTermsData' | 'getPolicyData') => {
      const outcome = await run({ type });
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        if (key === 'getPolicyData') setError(outcomeMessage(outcome, POLICY_FAILED));
        return;
      }
      await receiveStartupAnswer(key, envelopeOf(outcome), dispatch);
    };
    void load(terms, 'term-and-condition', 'getTermsData');
    void load(policy, 'privacy-policy', 'getPolicyData');
  }, [dispatch, terms, policy]);

  const refuse = (message: string) => {
    setError(message);
    code.current = '';
    setField((n) => n + 1);
  };

  const completeSignIn = async (body: AppUserRecord, check: number) => {
    const signedIn = await acceptSignIn(dispatch, body);
    const isCurrent = () => mounted.current && check === latestCheck.current;
    if (!isCurrent()) return;
    if (!signedIn) {
      refuse(LOGIN_FAILED);
      return;
    }
    const { user, token } = signedIn;
    const result = await runPostSignInLoads(dispatch, {
      token,
      user,
      menuUser: { user_type: params.user_type ?? user.user_type },
      isActive: isCurrent,
    });
    if (result.done) setSuccess(true);
    else if (!result.cancelled) refuse(result.message);
  };

  const verify = async (otp: string) => {
    const check = ++latestCheck.current;
    const isCurrent = () => mounted.current && check === latestCheck.current;
    const fields = {
      mobile: params.mobile,
      name: params.name,
      otp,
      user_type_id: params.user_type_id,
      user_type: params.user_type,
    };

    if (!params.isExisting) {
      const outcome = await checkRegistrationCode({ ...fields, type: 'registration' });
      if (!outcome || !isCurrent()) return;
      if (outcome.kind === 'failure') return refuse(INVALID_OTP);
      if (outcome.kind === 'refusal') return refuse(outcomeMessage(outcome, INVALID_OTP));
      setSuccess(true);
      return;
    }

    // Both answers may carry the access token, so neither is kept in the request cache.
    const signIn = { ...fields, fcm_token: fcmToken, app_version: appVersion };
    const login = await appLogin(signIn);
    if (!login || !isCurrent()) return;
    if (login.kind !== 'body') return refuse(outcomeMessage(login, LOGIN_FAILED));

    const verified = await verifyCode(signIn);
    if (!verified || !isCurrent()) return;
    if (verified.kind === 'failure') return refuse(LOGIN_FAILED);
    if (verified.kind === 'refusal') return refuse(outcomeMessage(verified, LOGIN_FAILED));
    await completeSignIn(verified.body, check);
  };

  const onCode = (value: string) => {
    if (value.length !== 6 || value === code.current) return;
    code.current = value;
    void verify(value);
  };

  const resend = async () => {
    if (seconds !== 0) return;
    countdown.start(RESEND_SECONDS);
    const base = {
      mobile: params.mobile,
      name: params.name,
      user_type_id: params.user_type_id,
      user_type: params.user_type,
    };
    // A new number's code is a registration code; only that kind passes its check.
    const outcome = params.isExisting
      ? await sendLoginCode(base)
      : await sendRegistrationCode({ ...base, type: 'registration' });
    if (outcome && outcome.kind !== 'body') setError(outcomeMessage(outcome, RESEND_FAILED));
  };

  const finish = useCallback(() => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    if (params.isExisting) {
      navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    } else if (hasRoute(navigation, 'BasicInfo')) {
      navigation.reset({
        index: 0,
        routes: [{ name: 'BasicInfo', params: { ...params, navigatingFrom: 'OtpLogin' } }],
      });
    }
  }, [navigation, params]);

  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(finish, SUCCESS_DIALOG_MS);
    return () => clearTimeout(timer);
  }, [success, finish]);

  const linkColor = theme.ternary;

  return (
    <ScreenLayout
      background={background}
      contentContainerStyle={styles.content}
      overlays={
        <>
          <ErrorModal
            openModal={error !== null}
            message={error}
            modalClose={() => setError(null)}
          />
          {success ? (
            <ModalWithBorder
              openModal
              border={false}
              isTransparent
              comp={SuccessAnimation}
              modalClose={finish}
            />
          ) : null}
        </>
      }
    >
      <Image source={config.appIcon} style={styles.logo} resizeMode="contain" />
      <PoppinsText content={t('Verification')} style={styles.title} />
      <PoppinsText
        content={t('OTP has been sent to the below Mobile Number')}
        style={styles.subtitle}
      />
      <View style={styles.phoneRow}>
        <Image source={callIcon} style={styles.callIcon} />
        <PoppinsText content={`+91-${params.mobile}`} style={styles.phone} />
      </View>
      <OtpInput key={field} getOtpFromComponent={onCode} color={palette.textInverse} />
      <View style={styles.resendRow}>
        <Text allowFontScaling={false} style={styles.didNot}>
          Didn&apos;t recieve any OTP?
        </Text>
        <Pressable role="link" onPress={() => void resend()}>
          <Text allowFontScaling={false} style={[styles.resend, { color: linkColor }]}>
            Resend OTP
          </Text>
        </Pressable>
        <View style={styles.countdown}>
          <Image source={clockIcon} style={styles.clockIcon} />
          <Text allowFontScaling={false} style={styles.seconds} testID="resend-seconds">
            {seconds}
          </Text>
        </View>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  logo: { width: 220, height: 110, tintColor: palette.textInverse },
  title: { color: palette.textInverse, fontSize: 28, fontWeight: 'bold', marginTop: 20 },
  subtitle: { color: palette.textInverse, fontSize: 13, marginTop: 6, textAlign: 'center' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 16 },
  callIcon: { width: 16, height: 16 },
  phone: { color: palette.textInverse, fontSize: 14, marginLeft: 6 },
  resendRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 16 },
  didNot: { color: palette.textInverse, fontSize: 13 },
  resend: { fontSize: 14, fontWeight: '600', textDecorationLine: 'underline', marginLeft: 6 },
  countdown: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  clockIcon: { width: 20, height: 20 },
  seconds: { color: palette.textInverse, fontSize: 14, marginLeft: 4 },
  successBox: { alignItems: 'center', justifyContent: 'center' },
  successImage: { width: 200, height: 200 },
});
