import { useEffect, useRef, useState } from 'react';
import { useRequest } from '@/api/useRequest';
import { useCountdown } from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { GetOtpApi, VerifyOtpForNormalUseApi } from '../api/userOtpApi';

export const RESEND_SECONDS = 60;

export interface CodeSubject {
  mobile?: string;
  name?: string;
}

export interface RegistrationCodeInput {
  /** Whom the code is for, read when it is sent or checked. */
  subject: () => CodeSubject;
  user_type_id?: number | string;
  user_type?: string;
  /** The platform's `type` of the code ("registration"). */
  type: string;
  onError: (text: string) => void;
  onVerified: () => void;
}

/** A one-time code to a number: sent with a resend countdown, then checked. */
export function useRegistrationCode(input: RegistrationCodeInput) {
  const sendCode = useRequest(GetOtpApi.endpoints.getLoginOtpForVerification).run;
  const checkCode = useRequest(VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse).run;
  const t = useTranslate();
  const [sent, setSent] = useState(false);
  const [verified, setVerified] = useState(false);
  const [busy, setBusy] = useState(false);
  const countdown = useCountdown();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = async () => {
    const { mobile, name } = input.subject();
    setBusy(true);
    const outcome = await sendCode({
      mobile,
      name,
      user_type_id: input.user_type_id,
      user_type: input.user_type,
      type: input.type,
    });
    if (!outcome || !mounted.current) return;
    setBusy(false);
    if (outcome.kind !== 'body') {
      // No code went out: the partner may ask again at once.
      countdown.stop();
      if (outcome.message) input.onError(outcome.message);
      return;
    }
    setSent(true);
  };

  /** Sends a code, unless one was sent less than a countdown ago. */
  const send = () => {
    const { name, mobile } = input.subject();
    if (!name) {
      showAlert('Name could not be empty');
      return;
    }
    if (!mobile) {
      input.onError(t('Kindly enter mobile number'));
      return;
    }
    if (mobile.length !== 10) {
      input.onError(t('Mobile number length must be 10'));
      return;
    }
    // One code per countdown: the countdown starts with the request.
    if (countdown.running()) return;
    countdown.start(RESEND_SECONDS);
    void request();
  };

  /** Checks a complete (six-digit) code. */
  const check = async (code: string) => {
    if (code.length !== 6) return;
    const { mobile, name } = input.subject();
    const outcome = await checkCode({
      mobile,
      name,
      otp: code,
      user_type_id: input.user_type_id,
      user_type: input.user_type,
      // The code was sent for this purpose, and is checked as such.
      type: input.type,
    });
    if (!outcome || !mounted.current) return;
    if (outcome.kind === 'failure') {
      input.onError(t('Please Enter Correct OTP'));
      return;
    }
    if (outcome.kind === 'body') {
      setVerified(true);
      input.onVerified();
    }
  };

  return { sent, verified, busy, seconds: countdown.seconds, send, check };
}

export type RegistrationCode = ReturnType<typeof useRegistrationCode>;
