import { MaterialIcons } from '@/components/iconFonts';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { FetchLegalApi, type LegalDocumentBody } from '@/api/legalApi';
import { outcomeMessage, type RequestOutcome } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import { hasRoute } from '@/navigation/routeExists';
import type { ScreenProps } from '@/navigation';
import {
  BackHeader,
  ButtonNavigate,
  ButtonNavigateArrow,
  ErrorModal,
  ModalWithBorder,
  PoppinsText,
  PoppinsTextMedium,
  ScreenLayout,
  TextInputRectangularWithPlaceholder,
} from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPolicy } from '@/store/slices/termsPolicy';
import { palette } from '@/theme';
import { Checkbox } from '../components/Checkbox';
import { firstLegalFile } from '../state/legalFiles';
import { PasswordLoginApi } from '../api/appUserLoginApi';
import { runPasswordSignInLoads } from '../state/passwordSignInLoads';
import { acceptSignIn } from '@/session/signedInState';
import type { AppUserRecord } from '@/session/types';

export const SUCCESS_CARD_MS = 2000;
export const STATUS_UNDER_PROCESS = 'Your status is under process, please contact velmora tarnel';
const LOGIN_FAILED = 'Login Failed';
const POLICY_FAILED = "Can't fetch the privacy policy, kindly retry.";

/** Sign-in with a user name and a password; on success the partner sets an MPIN. */
export function PasswordLogin({ navigation, route }: ScreenProps<'PasswordLogin'>) {
  const params = route.params;
  const userType = params?.userType;
  const userId = params?.userId;
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const fcmToken = useAppSelector((state) => state.fcmToken.fcmToken);
  const appVersion = useAppSelector((state) => state.appusers.app_version);
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [terms, setTerms] = useState(false);
  const [termsAnswer, setTermsAnswer] = useState<RequestOutcome<LegalDocumentBody>>();
  const [error, setError] = useState<string | null>(null);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);

  const mounted = useRef(true);
  const latestLogin = useRef(0);
  const finished = useRef(false);
  const answerMessageOf = useRef('');
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadTerms = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const loadPolicy = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const passwordLogin = useRequest(PasswordLoginApi.endpoints.passwordLogin).run;

  useEffect(() => {
    void loadTerms({ type: 'term-and-condition' }).then((outcome) => {
      if (outcome && outcome.kind !== 'failure') setTermsAnswer(outcome);
    });
    void loadPolicy({ type: 'privacy-policy' }).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'failure') setError(outcomeMessage(outcome, t(POLICY_FAILED)));
      else dispatch(setPolicy(firstLegalFile(outcome)));
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const completeSignIn = async (body: AppUserRecord, login: number) => {
    const isCurrent = () => mounted.current && login === latestLogin.current;
    const signedIn = await acceptSignIn(dispatch, body);
    if (!isCurrent()) return;
    if (!signedIn) {
      setError(t(LOGIN_FAILED));
      return;
    }
    const { user, token } = signedIn;
    const result = await runPasswordSignInLoads(dispatch, { token, user, isActive: isCurrent });
    if (result.done) {
      finished.current = false;
      setSuccessMessage(answerMessageOf.current);
    } else if (!result.cancelled) {
      setError(t(result.message));
    }
  };
  const login = async () => {
    if (userName === '' || password === '' || !terms) return;
    const attempt = ++latestLogin.current;
    // The answer carries the access token: it must not stay in the request cache.
    const outcome = await passwordLogin({
      user_id: userName,
      password,
      fcm_token: fcmToken,
      app_version: appVersion,
    });
    if (!outcome || !mounted.current || attempt !== latestLogin.current) return;
    if (outcome.kind === 'failure' && outcome.status === 400) {
      showAlert(t(STATUS_UNDER_PROCESS), undefined, [{ text: 'OK' }]);
      return;
    }
    // Without a word from the server the press would seem to do nothing; a refusal reported
    // in an ordinary answer is still a refusal.
    if (outcome.kind !== 'body') {
      setError(outcomeMessage(outcome, t(LOGIN_FAILED)));
      return;
    }
    answerMessageOf.current = outcome.message;
    await completeSignIn(outcome.body, attempt);
  };

  const finish = useCallback(() => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    setSuccessMessage(null);
    navigation.reset({ index: 0, routes: [{ name: 'MpinSetupScreen' }] });
  }, [navigation]);

  useEffect(() => {
    if (successMessage === null) return undefined;
    const timer = setTimeout(finish, SUCCESS_CARD_MS);
    return () => clearTimeout(timer);
  }, [successMessage, finish]);

  const themeColor = ternary || undefined;
  const SuccessCard = useMemo(
    () =>
      function ModalContent() {
        return (
          <View style={styles.card} testID="password-login-success">
            <Pressable
              role="button"
              accessibilityLabel="Close"
              onPress={finish}
              style={[styles.close, { backgroundColor: themeColor }]}
            >
              <MaterialIcons name="close" size={16} color={palette.textInverse} />
            </Pressable>
            <MaterialIcons name="check-circle" size={53} color={themeColor} />
            <Text style={[styles.successTitle, { color: themeColor }]}>Success!</Text>
            <ActivityIndicator size="small" color={themeColor} />
            <Text style={styles.successMessage}>{successMessage}</Text>
          </View>
        );
      },
    [finish, successMessage, themeColor],
  );

  const openTerms = () => {
    const pdf = firstLegalFile(termsAnswer);
    if (!termsAnswer || !hasRoute(navigation, 'PdfComponent')) return;
    navigation.dispatch(CommonActions.navigate('PdfComponent', { pdf }));
  };

  return (
    <ScreenLayout
      contentContainerStyle={styles.content}
      overlays={
        <>
          <ErrorModal
            openModal={error !== null}
            message={error}
            modalClose={() => setError(null)}
          />
          {successMessage !== null ? (
            <ModalWithBorder openModal comp={SuccessCard} modalClose={finish} />
          ) : null}
        </>
      }
    >
      <BackHeader
        end={
          userType === 'dealer' ? (
            <ButtonNavigate
              content={t('Enquiry')}
              backgroundColor={palette.enquiry}
              style={styles.enquiryText}
              navigateTo="RequestAppointment"
              properties={{
                needsApproval: params?.needsApproval,
                userType,
                userId,
                navigatingFrom: 'PasswordLogin',
              }}
            />
          ) : null
        }
      />
      <PoppinsText content={t('Login To Your Account')} style={styles.title} />
      <View style={styles.fields}>
        <TextInputRectangularWithPlaceholder
          placeHolder="UserName"
          title="user_name"
          handleData={(value) => setUserName(value ?? '')}
        />
        <TextInputRectangularWithPlaceholder
          placeHolder="Password"
          title="password"
          keyboardType="password"
          handleData={(value) => setPassword(value ?? '')}
        />
      </View>
      <View style={styles.row}>
        {/* The box is drawn for a dark page; the frame keeps it visible on white. */}
        <View style={styles.checkFrame}>
          <Checkbox CheckBoxData={setTerms} accessibilityLabel="Accept terms" />
        </View>
        <Pressable role="link" onPress={openTerms} style={styles.termsLink}>
          <PoppinsTextMedium content={t('terms and condition')} style={styles.termsText} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.forgetText}>{`${t('Not remembering password?')} `}</Text>
        <Pressable
          role="link"
          onPress={() => navigation.navigate('ForgetPassword', { userType, userTypeId: userId })}
        >
          <Text style={[styles.forgetLink, { color: themeColor }]}>{t('Forget Password')}</Text>
        </Pressable>
      </View>
      <View style={styles.login}>
        <ButtonNavigateArrow
          content={t('login')}
          style={styles.loginText}
          backgroundColor={ternary}
          isChecked={terms}
          handleOperation={login}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  enquiryText: { color: palette.textInverse, fontSize: 12 },
  title: { fontWeight: 'bold', fontSize: 28, color: palette.text, marginHorizontal: 20 },
  fields: { marginTop: 20, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 16 },
  checkFrame: { borderWidth: 1, borderColor: palette.textMuted, borderRadius: 4 },
  termsLink: { marginLeft: 10, flex: 1 },
  termsText: { color: palette.textMuted, fontSize: 15, textAlign: 'left' },
  forgetText: { color: palette.textQuiet, fontSize: 14 },
  forgetLink: { fontSize: 14, fontWeight: '600' },
  login: { marginHorizontal: 20, marginTop: 40 },
  loginText: { color: palette.textInverse, fontSize: 16 },
  card: { alignItems: 'center', padding: 24, width: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTitle: { fontSize: 27, fontWeight: '600', marginVertical: 6 },
  successMessage: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.text,
    marginTop: 10,
    textAlign: 'center',
  },
});
