/*
 * Shows a section for each document still to be verified and sends all that passed in a single
 * status update. The offered, shown and already done documents are worked out once from the store.
 * From then on the sections report into the list of `useVerifiedList`, while `done` moves the
 * progress display on. Proceed reads that list and either sends its body or opens the refusal
 * dialog, whose state lives in the hook too.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTernaryThemeColor } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { DocumentSection, DOCUMENTS } from '../components/DocumentSection';
import { KycProgress, ProceedBox, VerificationDialogs } from '../components/VerificationParts';
import {
  allVerified,
  documentKey,
  getVerificationForUser,
  requiredDocuments,
} from '../state/kycUpdate';
import { selectKycData, selectKycOptions, selectUserType } from '../state/selectors';
import { SUBMIT_REFUSED, useVerifiedList } from '../state/useVerifiedList';

const whiteArrowRight = require('../../../../assets/images/whiteArrowRight.png');

/** Every document the tenant asks of the partner's type and not yet verified, in one pass. */
export function Verification({ navigation }: ScreenProps<'Verification'>) {
  const t = useTranslate();
  const color = useTernaryThemeColor();
  const kycData = useAppSelector(selectKycData);
  const options = useAppSelector(selectKycOptions);
  const userType = useAppSelector(selectUserType);
  // Chosen once, from the status the home screen last loaded.
  const [choice] = useState(() => {
    const offered = getVerificationForUser(options, userType);
    // Only a strict `true` counts as verified. With PAN and Aadhar offered and a status of { pan:
    // true }, PAN is done without a section, Aadhar gets a section, and GSTIN, not being offered,
    // gets neither.
    const before = (name: string) => offered.includes(name) && kycData[documentKey(name)] === true;
    return {
      offered,
      sections: {
        pan: offered.includes('PAN') && !before('PAN'),
        aadhar: offered.includes('Aadhar') && !before('Aadhar'),
        gstin: offered.includes('GSTIN') && !before('GSTIN'),
      },
      done: { pan: before('PAN'), aadhar: before('Aadhar'), gstin: before('GSTIN') },
    };
  });
  // A passed check changes this and not `choice`, so its section stays on screen with its result.
  const [done, setDone] = useState(choice.done);
  const list = useVerifiedList();

  const submit = () => {
    const body = list.body();
    // Uses the status as it stands at the press, so a document the store has come to hold as
    // verified since the first draw is no longer required.
    const required = requiredDocuments(choice.offered, kycData);
    // The body check is needed because `allVerified` holds when nothing is required, which would
    // otherwise send an empty update.
    if (Object.keys(body).length > 0 && allVerified(required, list.entries)) void list.send(body);
    else list.showError(t(SUBMIT_REFUSED));
  };

  return (
    <View style={[styles.screen, color ? { backgroundColor: color } : null]}>
      <Pressable
        role="button"
        aria-label="back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={whiteArrowRight} style={styles.backImage} />
      </Pressable>
      <KycProgress
        offered={choice.offered}
        showPan={done.pan}
        showAadhar={done.aadhar}
        showGst={done.gstin}
      />
      <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
        {DOCUMENTS.map((doc) =>
          choice.sections[doc] ? (
            <DocumentSection
              key={doc}
              doc={doc}
              color={color}
              list={list}
              onDone={(passed) => setDone((d) => ({ ...d, [passed]: true }))}
              gstinBoxFrom="data"
            />
          ) : null,
        )}
        <ProceedBox color={color} busy={list.busy} onPress={submit} />
      </ScrollView>
      <VerificationDialogs
        error={list.error}
        completed={list.completed}
        close={list.closeDialogs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { padding: 16, alignSelf: 'flex-start' },
  backImage: { width: 20, height: 20, transform: [{ rotate: '180deg' }] },
  area: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
