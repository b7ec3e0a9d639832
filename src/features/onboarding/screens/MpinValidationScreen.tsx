import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FetchLegalApi } from '@/api/legalApi';
import { outcomeMessage } from '@/api/outcome';
import { useRequest } from '@/api/useRequest';
import type { ScreenProps } from '@/navigation';
import { ErrorModal } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPolicy, setTerms } from '@/store/slices/termsPolicy';
import { MpinFrame } from '../components/MpinFrame';
import { MPIN_LENGTH } from '../components/MpinBoxes';
import { firstLegalFile } from '../state/legalFiles';
import { isStoredMpin, removeMpin } from '@/session/mpinStore';
import { backHome } from '@/navigation';

export const MPIN_INCORRECT = 'Incorrect MPIN. Please try again.';
const POLICY_FAILED = "Can't fetch the privacy policy, kindly retry.";

const EMPTY = Array.from({ length: MPIN_LENGTH }, () => '');

/** Opens home when the MPIN typed is the one kept on this phone. */
export function MpinValidationScreen({ navigation }: ScreenProps<'MpinValidationScreen'>) {
  const dispatch = useAppDispatch();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const [error, setError] = useState<{ message: string } | null>(null);
  const mounted = useRef(true);
  const loadTerms = useRequest(FetchLegalApi.endpoints.fetchLegals).run;
  const loadPolicy = useRequest(FetchLegalApi.endpoints.fetchLegals).run;

  useEffect(() => {
    mounted.current = true;
    const load = async (run: typeof loadTerms, type: 'term-and-condition' | 'privacy-policy') => {
      const outcome = await run({ type });
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        if (type === 'privacy-policy')
          setError({ message: outcomeMessage(outcome, POLICY_FAILED) });
        return;
      }
      const file = firstLegalFile(outcome);
      dispatch(type === 'privacy-policy' ? setPolicy(file) : setTerms(file));
    };
    void load(loadTerms, 'term-and-condition');
    void load(loadPolicy, 'privacy-policy');
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadTerms, loadPolicy]);

  const validate = async () => {
    const matches = await isStoredMpin(digits.join(''));
    if (!mounted.current) return;
    if (matches) navigation.dispatch(backHome());
    else setError({ message: MPIN_INCORRECT });
  };

  const forgot = () => {
    void removeMpin().catch(() => undefined);
    navigation.navigate('SelectUser');
  };

  return (
    <>
      <MpinFrame
        title="Enter Your MPIN"
        action="Validate MPIN"
        digits={digits}
        onDigits={setDigits}
        onAction={() => void validate()}
      >
        <Pressable role="button" onPress={forgot} style={styles.forgot}>
          <Text style={[styles.forgotText, { color: ternary || undefined }]}>Forgot MPIN ?</Text>
        </Pressable>
      </MpinFrame>
      <ErrorModal
        openModal={error !== null}
        message={error?.message}
        modalClose={() => setError(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 16, padding: 6 },
  forgotText: { fontSize: 15, fontWeight: '600' },
});
