import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { answerMessage, failureMessage, failureStatus, serverMessage } from '@/api/envelope';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { FetchLegalApi } from '@/api/legalApi';
import type { LegalDocumentRecord } from '@/api/types';
import { requestUntracked, useLatestRequest } from '@/api/useLatestRequest';
import { hasRoute } from '@/navigation/routeExists';
import type { ScreenProps, VerifyOtpParams } from '@/navigation';
import {
  ButtonNavigateArrow,
  ErrorModal,
  PoppinsText,
  PoppinsTextMedium,
  ScreenLayout,
} from '@/components';
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { AlertModal } from '../components/AlertModal';
import { Checkbox } from '../components/Checkbox';
import { TextInputInsIdePlaceholder } from '../components/TextInputInsIdePlaceholder';
import { GetOtpApi } from '../api/userOtpApi';
import { GetNameByMobile } from '../api/appUsersNameApi';
import { SendOtpApi } from '../api/userOtpApi';
import type { AppUserRecord } from '@/session/types';
import { palette } from '@/theme';

const background = require('../../../../assets/images/DashBack.png');
const backIcon = require('../../../../assets/images/whiteRoundBack.png');
const loader = require('../../../../assets/gif/loaderVelmora.gif');

/** Ten characters: ten digits, the first one 6 to 9. */
export const MOBILE_PATTERN = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;

const NOT_REGISTERED = 'You are not registered with us, kindly contact the admin team';
const LOOKUP_FAILED = 'Unable to check this mobile number, kindly retry.';

type LookupAnswer = ApiEnvelopeRecord<AppUserRecord | Record<string, never>>;
type LookupOutcome = { answer: LookupAnswer } | { error: unknown };

function lookedUpName(answer: LookupAnswer): string | undefined {
  const name = (answer.body as AppUserRecord | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

function hasBody(answer: LookupAnswer): boolean {
  const body = answer.body;
  return !!body && typeof body === 'object' && Object.keys(body).length > 0;
}

/** Mobile-number sign-in: looks the number up and asks the platform for a one-time password. */
export function OtpLogin({ navigation, route }: ScreenProps<'OtpLogin'>) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const params = route.params;
  const userType = params?.userType;
  const userId = params?.userId;
  const isStockist = userType?.toLowerCase() === 'stockist';

  const [mobile, setMobile] = useState('');
  const [lookup, setLookup] = useState<{ mobile: string; answer: LookupAnswer } | null>(null);
  const [terms, setTerms] = useState(false);
  const [showSendOtp, setShowSendOtp] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [alert, setAlert] = useState<string | null>(null);
  const [termsAnswer, setTermsAnswer] = useState<ApiEnvelopeRecord<LegalDocumentRecord>>();
  const legals = useLatestRequest(FetchLegalApi.endpoints.fetchLegals);

  const mounted = useRef(true);
  const current = useRef('');
  const handled = useRef<string | null>(null);
  const inflight = useRef<{ mobile: string; promise: Promise<LookupOutcome> } | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadTerms = useCallback(async () => {
    const outcome = await legals.run({ type: 'term-and-condition' });
    if (outcome?.data) setTermsAnswer(outcome.data);
  }, [legals]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void loadTerms());
    const offBlur = navigation.addListener('blur', () => void loadTerms());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, loadTerms]);

  const lookUp = useCallback(
    (number: string): Promise<LookupOutcome> => {
      if (inflight.current?.mobile === number) return inflight.current.promise;
      const promise = requestUntracked(dispatch, GetNameByMobile.endpoints.getName, number).then(
        (outcome): LookupOutcome => {
          if (inflight.current?.promise === promise) inflight.current = null;
          if (outcome.error !== undefined) return { error: outcome.error };
          const answer = outcome.data;
          // An answer for a number no longer in the field changes nothing.
          if (!mounted.current || current.current !== number) return { answer };
          if (answer?.success !== true) {
            setError(answerMessage(answer, LOOKUP_FAILED));
            return { answer };
          }
          setLookup({ mobile: number, answer });
          if (isStockist) {
            const known = lookedUpName(answer) !== undefined;
            setShowSendOtp(known);
            if (!known) setError(NOT_REGISTERED);
          }
          return { answer };
        },
      );
      inflight.current = { mobile: number, promise };
      return promise;
    },
    [dispatch, isStockist],
  );

  const onMobile = useCallback(
    (text: string) => {
      setMobile(text);
      current.current = text;
      if (text.length !== 10) {
        handled.current = null;
        return;
      }
      // The field reports a complete number several times; one lookup answers them all.
      if (handled.current === text) return;
      handled.current = text;
      if (!MOBILE_PATTERN.test(text)) {
        setError(t('Please enter a valid mobile number'));
        return;
      }
      Keyboard.dismiss();
      void lookUp(text);
    },
    [lookUp, t],
  );

  const lookupOfCurrent = lookup && lookup.mobile === mobile ? lookup.answer : undefined;
  const name = lookupOfCurrent ? lookedUpName(lookupOfCurrent) : undefined;
  const ready = terms && mobile.length === 10 && !!lookupOfCurrent && name !== '';

  const verificationForm = (number: string, heldName: string | undefined, isExisting: boolean) =>
    ({
      needsApproval: params?.needsApproval,
      user_type_id: userId,
      user_type: userType,
      mobile: number,
      name: heldName ? heldName : number,
      registrationRequired: params?.registrationRequired,
      isExisting,
    }) satisfies VerifyOtpParams;

  const showRequestFailure = (failure: unknown) => {
    const message = serverMessage(failure) ?? '';
    if (failureStatus(failure) === 400) setAlert(message);
    else setError(message);
  };

  const sendOtp = async () => {
    if (!terms) {
      setError(t('Please Accept Terms and Condition'));
      return;
    }
    const number = mobile;
    if (number.length !== 10) {
      setError(t('Please enter your 10 digit mobile number'));
      return;
    }
    if (!MOBILE_PATTERN.test(number)) {
      setError(t('Please enter a valid mobile number'));
      return;
    }
    setBusy(true);
    try {
      // The code is asked for only once the lookup has answered, so it carries the real name.
      const found = lookupOfCurrent ? { answer: lookupOfCurrent } : await lookUp(number);
      if (!mounted.current || current.current !== number) return;
      if ('error' in found) {
        setError(failureMessage(found.error, LOOKUP_FAILED));
        return;
      }
      const answer = found.answer;
      if (answer?.success !== true) return;
      if (answer.message === 'Not Found') {
        if (!params?.registrationRequired) return;
        const outcome = await requestUntracked(
          dispatch,
          GetOtpApi.endpoints.getLoginOtpForVerification,
          {
            mobile: number,
            name: number,
            user_type_id: userId,
            user_type: userType,
            type: 'registration',
          },
        );
        if (!mounted.current) return;
        if (outcome.error !== undefined) return showRequestFailure(outcome.error);
        if (outcome.data?.success !== true) {
          setError(answerMessage(outcome.data, ''));
          return;
        }
        if (current.current === number) {
          navigation.navigate('VerifyOtp', verificationForm(number, undefined, false));
        }
        return;
      }
      const heldName = lookedUpName(answer);
      const outcome = await requestUntracked(dispatch, SendOtpApi.endpoints.getLoginOtp, {
        mobile: number,
        name: heldName,
        user_type: userType,
        user_type_id: userId,
      });
      if (!mounted.current) return;
      if (outcome.error !== undefined) return showRequestFailure(outcome.error);
      if (outcome.data?.success !== true) {
        setError(answerMessage(outcome.data, ''));
        return;
      }
      if (current.current === number && hasBody(answer)) {
        navigation.navigate('VerifyOtp', verificationForm(number, heldName, true));
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openTerms = () => {
    if (!hasRoute(navigation, 'PdfComponent')) return;
    const pdf = termsAnswer?.body?.data?.[0]?.files?.[0];
    navigation.dispatch(CommonActions.navigate('PdfComponent', { pdf }));
  };

  const closeDialogs = () => {
    setError(null);
    setAlert(null);
  };

  return (
    <ScreenLayout
      background={background}
      contentContainerStyle={styles.content}
      overlays={
        <>
          <ErrorModal openModal={error !== null} message={error} modalClose={closeDialogs} />
          {alert !== null ? (
            <AlertModal openModal message={alert} modalClose={closeDialogs} />
          ) : null}
        </>
      }
    >
      <Pressable
        role="button"
        accessibilityLabel="Back"
        onPress={() => navigation.navigate('SelectUser')}
        style={styles.back}
      >
        <Image source={backIcon} style={styles.backIcon} />
      </Pressable>
      <Image source={config.appIcon} style={styles.logo} resizeMode="contain" />
      <PoppinsText content={t('Welcome')} style={styles.welcome} />
      <PoppinsTextMedium content={t('Login to your account')} style={styles.subtitle} />
      <TextInputInsIdePlaceholder
        value={mobile}
        title="mobile"
        placeHolder="Mobile No"
        inputHolder="Enter Your Number"
        keyboardType="numeric"
        maxLength={10}
        isTransparent="yes"
        handleData={(value) => onMobile(value)}
      />
      {name ? (
        <View testID="looked-up-name">
          <PoppinsTextMedium content={name} style={styles.name} />
        </View>
      ) : null}
      <View style={styles.termsRow}>
        <Checkbox CheckBoxData={setTerms} accessibilityLabel="Accept terms" />
        <Pressable onPress={openTerms} style={styles.termsLink}>
          <PoppinsTextMedium content={t('I hearby accept all the ')} style={styles.termsText} />
          <PoppinsText content={t('Terms & Conditions')} style={styles.termsBold} />
        </Pressable>
      </View>
      {showSendOtp ? (
        <View style={styles.send}>
          <ButtonNavigateArrow
            content={t('Send OTP')}
            style={styles.sendText}
            needArrow={false}
            backgroundColor={palette.sendAction}
            isLoading={busy}
            isChecked={ready}
            handleOperation={sendOtp}
          />
        </View>
      ) : null}
      {busy ? <Image source={loader} style={styles.loader} testID="otp-login-loading" /> : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, alignItems: 'stretch' },
  back: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  backIcon: { width: 32, height: 32 },
  logo: {
    width: 200,
    height: 110,
    tintColor: palette.textInverse,
    alignSelf: 'center',
    marginTop: 50,
  },
  welcome: { color: palette.textInverse, fontSize: 26, alignSelf: 'center', marginTop: 20 },
  subtitle: { color: palette.textInverse, fontSize: 15, marginTop: 4 },
  name: { color: palette.textInverse, fontSize: 15, marginTop: 8 },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '86%',
    alignSelf: 'center',
    marginTop: 24,
  },
  termsLink: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10, flex: 1 },
  termsText: { color: palette.textInverse, fontSize: 13 },
  termsBold: { color: palette.textInverse, fontSize: 13, textDecorationLine: 'underline' },
  send: { width: '86%', alignSelf: 'center', marginTop: 30 },
  sendText: { color: palette.textInverse, fontSize: 16 },
  loader: { width: 80, height: 80, alignSelf: 'center', marginTop: 16 },
});
