/*
 * Asks the partner to confirm the payout account just ticked, listing the bank details or the UPI
 * id with the partner's name. It keeps no state: the parent supplies the choice and the open flag,
 * and has to change them in response to the callbacks, since no button closes the dialog by
 * itself. Refusing and going back are separate callbacks, so the parent can drop the choice in one
 * case and keep it in the other.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium, useDialogBack } from '@/components';
import { useTranslate } from '@/i18n';
import type { ChosenAccount } from './BankCards';
import { payoutColors } from './payoutColors';

/**
 * The path is a plain literal because Metro resolves and bundles required images at build time.
 */
const greenTick = require('../../../../../assets/images/greenTick.png');

export interface ConfirmPaymentMethodModalProps {
  open: boolean;
  /**
   * Null while no account is ticked; nothing is drawn then, even if open is true.
   */
  chosen: ChosenAccount | null;
  /** The signed-in partner's name, shown for a UPI id. */
  profileName: string;
  /**
   * Called by "Don't do it", unlike the back button, which has its own callback.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** The back button: closes the dialog, the choice stays. */
  onBack: () => void;
}

/**
 * A missing value becomes an empty text, so the line reads "Bank: " and not "Bank: undefined".
 */
function Line({ label, value }: { label: string; value: string | undefined }) {
  return <PoppinsTextLeftMedium content={`${label}${value ?? ''}`} style={styles.line} />;
}

export function ConfirmPaymentMethodModal({
  open,
  chosen,
  profileName,
  onCancel,
  onConfirm,
  onBack,
}: ConfirmPaymentMethodModalProps) {
  const t = useTranslate();
  // Both conditions count, so that back handling is not switched on for a dialog that has no
  // account to show.
  const shown = open && chosen !== null;
  // Has to stay above the early return: React needs the same hooks to run in the same order on
  // every render, including those where chosen is null.
  useDialogBack(shown, onBack);
  // Also narrows the type, so the code below can read chosen.type freely. Clearing the choice
  // removes the Modal at once, without its fade; setting open to false while keeping the choice
  // lets it fade out.
  if (!chosen) return null;
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={onBack}>
      <View style={styles.veil}>
        <View style={styles.box} role="dialog" aria-label="confirm account">
          <Image source={greenTick} style={styles.tick} />
          <PoppinsText content={t('Verify UPI/Bank Account')} style={styles.title} />
          {chosen.type === 'account' ? (
            <>
              <Line label="Bank: " value={chosen.bankName} />
              <Line label="Name: " value={chosen.name} />
              <Line label="Account No: " value={chosen.accountNo} />
              <Line label="IFSC: " value={chosen.ifsc} />
            </>
          ) : (
            <>
              <Line label="Profile Name: " value={profileName} />
              <Line label="UPI: " value={chosen.upi} />
            </>
          )}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={onCancel}
              style={[styles.button, { backgroundColor: payoutColors.darkRed }]}
            >
              <PoppinsTextMedium content={t("Don't do it")} style={styles.buttonText} />
            </Pressable>
            <Pressable
              role="button"
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: payoutColors.black }]}
            >
              <PoppinsTextMedium content={t('Yes, I am sure')} style={styles.buttonText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box centres its children, so each detail line stretches to the full width to keep its text
 * at the left edge.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: payoutColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 320,
    minHeight: 270,
    backgroundColor: payoutColors.white,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  tick: { width: 80, height: 80 },
  title: { fontSize: 18, color: payoutColors.text, marginVertical: 8 },
  line: { alignSelf: 'stretch', color: payoutColors.darkGrey, fontSize: 14, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6 },
  buttonText: { color: payoutColors.white, fontSize: 14 },
});
