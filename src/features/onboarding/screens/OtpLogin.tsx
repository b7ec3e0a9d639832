import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { AppUserBody } from '@/api/fields';
import { FetchLegalApi, type LegalDocumentBody } from '@/api/legalApi';
import { outcomeMessage, type Failure, type RequestOutcome } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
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
import { AlertModal } from '../components/AlertModal';
import { Checkbox } from '../components/Checkbox';
import { TextInputInsIdePlaceholder } from '../components/TextInputInsIdePlaceholder';
import { GetOtpApi } from '../api/userOtpApi';
import { GetNameByMobile } from '../api/appUsersNameApi';
import { SendOtpApi } from '../api/userOtpApi';
import { firstLegalFile } from '../state/legalFiles';
import { palette } from '@/theme';

const background = require('../../../../assets/images/DashBack.png');
const backIcon = require('../../../../assets/images/whiteRoundBack.png');
const loader = require('../../../../assets/gif/loaderVelmora.gif');

/** Ten characters: ten digits, the first one 6 to 9. */
export const MOBILE_PATTERN = /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/;

const NOT_REGISTERED = 'You are not registered with us, kindly contact the admin team';
const LOOKUP_FAILED = 'Unable to check this mobile number, kindly retry.';
const SEND_FAILED = 'Something went wrong. Please try again later.';

type LookupOutcome = RequestOutcome<AppUserBody>;
/** A lookup that arrived: the platform's answer, whatever its `success`. */
type LookupAnswer = Exclude<LookupOutcome, Failure>;

function lookedUpName(answer: LookupAnswer): string | undefined {
  return answer.kind === 'body' ? answer.body.name : undefined;
}

function hasBody(answer: LookupAnswer): boolean {
  return answer.kind === 'body' && Object.keys(answer.body).length > 0;
}

/** Mobile-number sign-in: looks the number up and asks the platform for a one-time password. */
export function OtpLogin({ navigation, route }: ScreenProps<'OtpLogin'>) {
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
  const [termsAnswer, setTermsAnswer] = useState<RequestOutcome<LegalDocumentBody>>();
  const legals = useRequest(FetchLegalApi.endpoints.fetchLegals);
  const getName = useRequest(GetNameByMobile.endpoints.getName).run;
  const sendRegistrationCode = useRequest(GetOtpApi.endpoints.getLoginOtpForVerification).run;
  const sendLoginCode = useRequest(SendOtpApi.endpoints.getLoginOtp).run;

  const mounted = useRef(true);
  const current = useRef('');
  const handled = useRef<string | null>(null);
  const inflight = useRef<{
    mobile: string;
    promise: Promise<LookupOutcome | undefined>;
  } | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadTerms = useCallback(async () => {
    const outcome = await legals.run({ type: 'term-and-condition' });
    if (outcome && outcome.kind !== 'failure') setTermsAnswer(outcome);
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
    (number: string): Promise<LookupOutcome | undefined> => {
      if (inflight.current?.mobile === number) return inflight.current.promise;
      const promise = getName(number).then((outcome): LookupOutcome | undefined => {
        if (inflight.current?.promise === promise) inflight.current = null;
        if (!outcome || outcome.kind === 'failure') return outcome;
        const answer = outcome;
        // An answer for a number no longer in the field changes nothing.
        if (!mounted.current || current.current !== number) return answer;
        if (answer.kind === 'refusal') {
          setError(outcomeMessage(answer, LOOKUP_FAILED));
          return answer;
        }
        setLookup({ mobile: number, answer });
        if (isStockist) {
          const known = lookedUpName(answer) !== undefined;
          setShowSendOtp(known);
          if (!known) setError(NOT_REGISTERED);
        }
        return answer;
      });
      inflight.current = { mobile: number, promise };
      return promise;
    },
    [getName, isStockist],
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

  const showRequestFailure = (outcome: Exclude<RequestOutcome<unknown>, { kind: 'body' }>) => {
    const message = outcomeMessage(outcome, t(SEND_FAILED));
    if (outcome.kind === 'failure' && outcome.status === 400) setAlert(message);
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
      const found = lookupOfCurrent ?? (await lookUp(number));
      if (!found || !mounted.current || current.current !== number) return;
      if (found.kind === 'failure') {
        setError(outcomeMessage(found, LOOKUP_FAILED));
        return;
      }
      const answer = found;
      if (answer.kind !== 'body') return;
      if (answer.message === 'Not Found') {
        if (!params?.registrationRequired) return;
        const outcome = await sendRegistrationCode({
          mobile: number,
          name: number,
          user_type_id: userId,
          user_type: userType,
          type: 'registration',
        });
        if (!outcome || !mounted.current) return;
        if (outcome.kind !== 'body') return showRequestFailure(outcome);
        if (current.current === number) {
          navigation.navigate('VerifyOtp', verificationForm(number, undefined, false));
        }
        return;
      }
      const heldName = lookedUpName(answer);
      const outcome = await sendLoginCode({
        mobile: number,
        name: heldName,
        user_type: userType,
        user_type_id: userId,
      });
      if (!outcome || !mounted.current) return;
      if (outcome.kind !== 'body') return showRequestFailure(outcome);
      if (current.current === number && hasBody(answer)) {
        navigation.navigate('VerifyOtp', verificationForm(number, heldName, true));
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const openTerms = () => {
    if (!hasRoute(navigation, 'PdfComponent')) return;
    const pdf = firstLegalFile(termsAnswer);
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
        <Pressable
          role="button"
          accessibilityLabel={`${t('I hearby accept all the ')}${t('Terms & Conditions')}`}
          onPress={openTerms}
          style={styles.termsLink}
        >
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
