/*
 * Claims a product's genuineness with the typed scratch code, the first scanned record, the
 * signed-in user and the stored location. A submit passes two checks, builds the body, sends the
 * request, and then either fills `error`, which opens the modal, or pushes "Genuinity" with the
 * same workflow steps. The scan must have filled `qrData` before this screen can claim anything.
 * The typed code is kept after a failure, so the user can correct it and try again.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GetGenuinityApi } from '@/api/genuinityApi';
import { useSignedInRequest } from '@/api/useRequest';
import { ButtonOval, ErrorModal, firstColor, useTernaryThemeColor } from '@/components';
import { platformBranch } from '@/device/platform';
import { firstScannedRecord } from '@/features/scanning';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { hasRoute } from '@/navigation/routeExists';
import { useAppSelector } from '@/store/hooks';
import { fallbacks, palette } from '@/theme';
import { GenuineHeader } from '../components/GenuineHeader';
import { genuinityClaimBody } from '../state/claimBody';

/**
 * Used when a failed claim brings no message of its own, such as HTTP 500 with an empty body.
 */
export const CLAIM_FAILED = 'Unable to claim genuinity, please try again';
export const NO_SCANNED_CODE = 'No scanned product code to claim, please scan the product again';

/** The "Genuinity+" step: the scratch code under the label claims the product's genuineness. */
export function GenuinityScratch({ navigation, route }: ScreenProps<'GenuinityScratch'>) {
  const t = useTranslate();
  const ternary = firstColor(useTernaryThemeColor()) ?? fallbacks.theme;
  const qrData = useAppSelector((state) => state.qrData.qrData);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const location = useAppSelector((state) => state.userLocation.location);
  const claim = useSignedInRequest(GetGenuinityApi.endpoints.claimGenuinity);
  const [scratchCode, setScratchCode] = useState('');
  // Null keeps the modal closed; a message opens it, and closing it sets null again.
  const [error, setError] = useState<string | null>(null);
  const workflowProgram = route.params?.workflowProgram ?? [];

  const submit = async () => {
    // An empty field ends the submit silently. The code isn't trimmed, so a field of spaces goes
    // on to the claim.
    if (scratchCode === '') return;
    // The store holds either one record or a batch, and a batch is claimed by its first record:
    // ids 5001 and 5003 claim 5001.
    const record = firstScannedRecord(qrData);
    // A claim for no code would go to `qr_id=0` with an empty product code.
    if (record?.id === undefined || record.id === null || record.id === '') {
      return setError(NO_SCANNED_CODE);
    }
    const data = genuinityClaimBody({
      scratchCode,
      user,
      record,
      location,
      branch: platformBranch(),
    });
    const outcome = await claim.run({ data });
    // Without an outcome there is nothing to show, so neither the modal nor the next screen opens.
    if (!outcome) return;
    // The answer's own message wins over the general one: a 401 with "Session expired" shows
    // exactly that.
    if (outcome.kind !== 'body') return setError(outcome.message ?? CLAIM_FAILED);
    if (hasRoute(navigation, 'Genuinity')) {
      // A push adds a new "Genuinity" screen even if one is already on the stack, so its timer,
      // started on mount, runs again.
      navigation.dispatch(StackActions.push('Genuinity', { workflowProgram, rewardType: '' }));
    }
  };

  return (
    <View style={styles.screen}>
      <GenuineHeader
        title="Genuine Product"
        color={palette.enquiry}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.middle}>
        <View style={[styles.box, { borderColor: ternary }]}>
          <Text style={styles.heading}>Scratch Code</Text>
          <TextInput
            style={styles.field}
            placeholder="Enter Scratch Code"
            placeholderTextColor={palette.genuinePlaceholder}
            value={scratchCode}
            onChangeText={setScratchCode}
            autoCapitalize="characters"
          />
          <ButtonOval content={t('Submit')} style={styles.submit} handleOperation={submit} />
        </View>
      </View>
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.genuinePage },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  box: {
    width: '85%',
    height: 240,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
  },
  heading: { fontSize: 22, color: palette.genuineText },
  field: {
    width: '100%',
    borderBottomWidth: 1,
    borderColor: palette.border,
    color: palette.text,
    fontSize: 16,
    paddingVertical: 8,
  },
  submit: { color: palette.textInverse },
});
