import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/navigation';
import { ErrorModal } from '@/components';
import { MpinFrame } from '../components/MpinFrame';
import { MPIN_LENGTH } from '../components/MpinBoxes';
import { saveMpin } from '@/session/mpinStore';

export const MPIN_INCOMPLETE = 'Please Enter all 4 digits of your MPIN';
const MPIN_NOT_SAVED = 'Unable to save your MPIN, please try again.';

const EMPTY = Array.from({ length: MPIN_LENGTH }, () => '');

/** Sets the four-digit MPIN of this phone, then opens home. */
export function MpinSetupScreen({ navigation }: ScreenProps<'MpinSetupScreen'>) {
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [error, setError] = useState<string | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setMpin = async () => {
    const mpin = digits.join('');
    if (mpin.length !== MPIN_LENGTH) {
      setError(MPIN_INCOMPLETE);
      return;
    }
    // A second press while the first is being saved would reset the stack twice.
    if (saving.current) return;
    saving.current = true;
    try {
      await saveMpin(mpin);
    } catch {
      // Going on without a stored MPIN would lock the user out at the next validation.
      saving.current = false;
      if (mounted.current) setError(MPIN_NOT_SAVED);
      return;
    }
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  };

  return (
    <>
      <MpinFrame
        title="Create Your MPIN"
        action="Set MPIN"
        digits={digits}
        onDigits={setDigits}
        onAction={() => void setMpin()}
      />
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </>
  );
}
