import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ErrorModal, MessageModal, PoppinsText } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import { KYC_COMPLETED } from '../state/useVerifiedList';

const tickBlue = require('../../../../assets/images/tickBlue.png');

export interface KycProgressProps {
  offered: readonly string[];
  showPan: boolean;
  showAadhar: boolean;
  showGst: boolean;
}

function Step({ name, done }: { name: string; done: boolean }) {
  return (
    <View style={styles.step} testID={`step-${name}`}>
      <View style={[styles.circle, done ? styles.circleDone : null]}>
        {done ? <Image testID="step-done" source={tickBlue} style={styles.tick} /> : null}
      </View>
      <PoppinsText content={name.toUpperCase()} style={styles.stepName} />
    </View>
  );
}

/** The step row of the verification screen: one circle per offered document. */
export function KycProgress({ offered, showPan, showAadhar, showGst }: KycProgressProps) {
  if (offered.length === 0) return null;
  const done = (name: string) =>
    name === 'PAN' ? showPan : name === 'GSTIN' ? showGst : showAadhar;
  return (
    <View style={styles.progress}>
      <View style={styles.line} />
      <View style={styles.row}>
        {offered.map((name) => (
          <Step key={name} name={name} done={done(name)} />
        ))}
        {offered.length === 1 ? <Step name="Complete" done /> : null}
      </View>
    </View>
  );
}

/** The screens' Proceed box; it sends nothing twice while the update runs. */
export function ProceedBox({
  color,
  busy,
  onPress,
}: {
  color: string;
  busy: boolean;
  onPress: () => void;
}) {
  const t = useTranslate();
  return (
    <Pressable
      role="button"
      aria-label={t('Proceed')}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.proceed, { backgroundColor: color }]}
    >
      <PoppinsText content={t('Proceed')} style={styles.proceedText} />
    </Pressable>
  );
}

/** The error dialog and, after the update, "Kyc Completed" leading to "Dashboard". */
export function VerificationDialogs({
  error,
  completed,
  close,
}: {
  error: string | undefined;
  completed: boolean;
  close: () => void;
}) {
  const t = useTranslate();
  return (
    <>
      <ErrorModal openModal={error !== undefined} message={error} modalClose={close} />
      {completed ? (
        <MessageModal
          openModal
          message={t(KYC_COMPLETED)}
          navigateTo="Dashboard"
          modalClose={close}
        />
      ) : null}
    </>
  );
}

/** A document's heading and sample picture at the top of its tab. */
export function SectionHeading({ text, image }: { text: string; image: number }) {
  return (
    <View style={styles.heading}>
      <PoppinsText content={text} style={styles.headingText} />
      <Image source={image} style={styles.sample} />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', marginVertical: 10 },
  line: { width: '80%', height: 2, backgroundColor: palette.surface, marginBottom: -14 },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'space-around' },
  step: { alignItems: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: palette.stepDone },
  tick: { width: 20, height: 20 },
  stepName: { color: palette.textInverse, fontSize: 12, marginTop: 4 },
  proceed: {
    width: 200,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    marginVertical: 16,
  },
  proceedText: { fontWeight: 'bold', fontSize: 20, color: palette.textInverse },
  heading: { alignItems: 'center', marginTop: 16 },
  headingText: { fontSize: 16, color: palette.text, textAlign: 'center' },
  sample: { width: 200, height: 200, resizeMode: 'contain' },
});
