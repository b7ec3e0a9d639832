/*
 * Turns a six-character UID into a mobile number and sends that number a one-time password. onUid
 * starts lookUp when the length is right, lookUp fills in the number and record, and a number that
 * is not empty brings up the button that calls resetMpin. After a successful send, the record goes
 * on to the MPIN verification route if the navigator has one; otherwise a message is shown. The
 * uidNow ref ties each lookup answer to the text still in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import { hasRoute } from '@/navigation/routeExists';
import type { ScreenProps } from '@/navigation';
import {
  BackHeader,
  ErrorModal,
  MessageModal,
  ScreenLayout,
  TextInputRectangularWithPlaceholder,
} from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { GetDataByUid } from '../api/appUsersNameApi';
import { MOBILE_PATTERN } from './OtpLogin';
import { SendOtpApi } from '../api/userOtpApi';
import type { AppUserRecord } from '@/session/types';
import { palette, useTheme } from '@/theme';

/**
 * The exact length that triggers a lookup; shorter or longer text empties the number instead.
 */
export const UID_LENGTH = 6;
export const INVALID_UID = 'Kindly enter a valid UID ';
const OTP_NOT_SENT = 'OTP could not be sent to this number';

/** Starts an MPIN reset: finds the partner's number by UID and sends it a one-time password. */
export function ForgotMpin({ navigation, route }: ScreenProps<'ForgotMpin'>) {
  const params = route.params;
  const t = useTranslate();
  const getUserData = useRequest(GetDataByUid.endpoints.getUserData).run;
  const sendCode = useRequest(SendOtpApi.endpoints.getLoginOtp).run;
  const theme = useTheme();
  const themeColor = theme.ternary;

  const [uid, setUid] = useState('');
  const [mobile, setMobile] = useState('');
  // The whole record found, kept because the verification route receives it as kycData.
  const [record, setRecord] = useState<AppUserRecord | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sent, setSent] = useState<string | null>(null);

  // The field's text at this moment. lookUp compares against it after its wait, when the uid in
  // its own closure may be out of date.
  const uidNow = useRef('');
  // The UID last sent for lookup, or null when the text has another length.
  const lookedUp = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Fills in the number only for an answer with a body and a number that is not empty; any other
  // outcome leaves the state alone and raises no alert here.
  const lookUp = async (text: string) => {
    const outcome = await getUserData({ uid: text });
    // An answer for a UID no longer in the field changes nothing.
    if (!mounted.current || uidNow.current !== text || outcome?.kind !== 'body') return;
    const found = outcome.body;
    if (found.mobile !== undefined && found.mobile !== '') {
      setRecord(found);
      setMobile(found.mobile);
    }
  };

  // Runs for each report of the UID field. Going from "VEL10" to "VEL101" starts one lookup; going
  // back to "VEL10" empties the number, which also hides the button.
  const onUid = (value: string | undefined) => {
    const text = value ?? '';
    uidNow.current = text;
    setUid(text);
    if (text.length === UID_LENGTH) {
      // The field reports the same text more than once; one lookup answers them all.
      if (lookedUp.current === text) return;
      // Noted before the lookup starts, so a repeated report during the wait is already
      // recognised.
      lookedUp.current = text;
      void lookUp(text);
      return;
    }
    // Forgetting the last UID lets the same one be looked up again once it is retyped.
    lookedUp.current = null;
    setMobile('');
  };

  // Checks the number that lookUp put in the field, which the user cannot edit. Ten characters
  // that fail the pattern, such as 5876543210, raise the invalid UID alert and are emptied, so the
  // button goes too; other lengths pass without an alert.
  const onMobile = (value: string | undefined) => {
    if (value?.length !== 10 || MOBILE_PATTERN.test(value)) return;
    showAlert(t(INVALID_UID));
    setMobile('');
  };

  // Sends the code with the UID as the name, then hands over to the next step. Number and record
  // are those of the render in which the button was pressed.
  const resetMpin = async () => {
    const number = mobile;
    const outcome = await sendCode({
      mobile: number,
      name: uid,
      user_type: params?.user_type,
      user_type_id: params?.user_type_id,
    });
    if (!outcome || !mounted.current) return;
    if (outcome.kind !== 'body') {
      setError(outcomeMessage(outcome, t(OTP_NOT_SENT)));
      return;
    }
    const kycData = record;
    if (number.length !== 10 || !kycData || Object.keys(kycData).length === 0) return;
    // The route is looked for at run time because a navigator may not have it; the cast gets past
    // the typed list of route names for the same reason.
    if (hasRoute(navigation, 'VerifyOtpForMpin')) {
      (navigation.navigate as (name: string, params: object) => void)('VerifyOtpForMpin', {
        navigationParams: params,
        kycData,
        from: 'ForgotMpin',
      });
      return;
    }
    // The code's own screen is not in this build: say at least that the code went out.
    setSent(outcomeMessage(outcome, t('OTP sent successfully')));
  };

  return (
    <ScreenLayout
      scroll={false}
      header={<BackHeader title="Forgot MPIN" />}
      overlays={
        <>
          <ErrorModal
            openModal={error !== null}
            message={error}
            modalClose={() => setError(null)}
          />
          {sent !== null ? (
            <MessageModal openModal message={sent} modalClose={() => setSent(null)} />
          ) : null}
        </>
      }
    >
      <View style={styles.fields}>
        <TextInputRectangularWithPlaceholder
          placeHolder="UID"
          title="uid"
          value={uid}
          handleData={onUid}
        />
        <TextInputRectangularWithPlaceholder
          placeHolder="mobile"
          title="mobile"
          value={mobile}
          editable={false}
          keyboardType="numeric"
          maxLength={10}
          handleData={onMobile}
        />
      </View>
      {mobile !== '' ? (
        <Pressable
          role="button"
          onPress={() => void resetMpin()}
          style={[styles.button, { backgroundColor: themeColor }]}
        >
          <Text style={styles.buttonText}>Reset MPIN</Text>
        </Pressable>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 20, paddingHorizontal: 10 },
  button: {
    width: 200,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginTop: 20,
  },
  buttonText: { color: palette.textInverse, fontWeight: '900', fontSize: 16 },
});
