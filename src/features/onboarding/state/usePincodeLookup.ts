import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import {
  EMPTY_PINCODE_LOCATION,
  lookUpPincode,
  readLocationFix,
  type LocationFix,
  type PincodeLocation,
} from '../api/placeLookups';

export interface PincodeLookupInput {
  /** Runs on each answer about the pincode typed last, before it is shown. */
  onAnswer: () => void;
  onError: (text: string) => void;
}

/** The place of the device position, and the place of each pincode typed. */
export function usePincodeLookup({ onAnswer, onError }: PincodeLookupInput) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const [fix, setFix] = useState<LocationFix | null>(null);
  const [location, setLocation] = useState<PincodeLocation | null>(null);
  const verified = useRef(true);
  const lookup = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ onAnswer, onError });
  latest.current = { onAnswer, onError };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Fills the pincode from the device position, when it can be had. */
  const prefill = useCallback(async () => {
    const found = await readLocationFix();
    if (found && mounted.current) setFix(found);
  }, []);

  const lookUp = useCallback(
    async (pincode: string) => {
      const mine = ++lookup.current;
      const outcome = await lookUpPincode(dispatch, pincode);
      // Only the answer about the pincode typed last counts.
      if (!mounted.current || mine !== lookup.current) return;
      latest.current.onAnswer();
      if (outcome.kind === 'found') {
        verified.current = true;
        setLocation(outcome.location);
        return;
      }
      // A refused pincode is no more verified than one that could not be asked about.
      verified.current = false;
      setLocation(EMPTY_PINCODE_LOCATION);
      if (outcome.kind === 'refused') {
        latest.current.onError('Unable to fetch data from pincode');
      } else {
        setFix(null);
        latest.current.onError(t('Pincode data cannot be retrieved'));
      }
    },
    [dispatch, t],
  );

  return { fix, location, verified, lookUp, prefill };
}

export type PincodeLookup = ReturnType<typeof usePincodeLookup>;
