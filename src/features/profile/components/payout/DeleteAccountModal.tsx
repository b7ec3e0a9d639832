/*
 * Slides up a sheet that asks whether an account should really be deleted. It holds no state and
 * does not know which account is meant, so the parent must remember the id from the moment it
 * opens the sheet until onDelete is called. Neither button hides the sheet directly; it goes when
 * the parent sets open to false.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium, useDialogBack } from '@/components';
import { useTranslate } from '@/i18n';
import { payoutColors } from './payoutColors';

export interface DeleteAccountModalProps {
  open: boolean;
  /**
   * Tints the info icon and fills the Delete button.
   */
  color: string;
  /** "Cancel" and the back button. */
  onClose: () => void;
  /**
   * Called without an id and without closing the sheet, so the handler has to do both: find the
   * remembered account and set open to false.
   */
  onDelete: () => void;
}

/** The sheet that asks before an account is deleted. */
export function DeleteAccountModal({ open, color, onClose, onDelete }: DeleteAccountModalProps) {
  const t = useTranslate();
  // The hook and onRequestClose get the same callback, so going back means the same as "Cancel"
  // whichever of them fires.
  useDialogBack(open, onClose);
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} role="dialog" aria-label="delete account">
          <MaterialIcons name="info" size={40} color={color} />
          <PoppinsText content="Are you sure?" style={styles.title} />
          <PoppinsTextMedium
            content={t('Do you want to delete this account?')}
            style={styles.ask}
          />
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onClose} style={[styles.button, styles.cancel]}>
              <PoppinsTextMedium content={t('Cancel')} style={styles.cancelText} />
            </Pressable>
            <Pressable
              role="button"
              onPress={onDelete}
              style={[styles.button, { backgroundColor: color }]}
            >
              <PoppinsTextMedium content="Delete" style={styles.deleteText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the screen and pushes its content to the bottom, which is why just the sheet's
 * top corners are rounded. The height is fixed at 240, so longer text or another row needs a
 * larger value.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: payoutColors.veil },
  sheet: {
    height: 240,
    backgroundColor: payoutColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { fontSize: 18, color: payoutColors.text, marginTop: 6 },
  ask: { fontSize: 14, color: payoutColors.grey, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { width: 120, paddingVertical: 10, borderRadius: 6, alignItems: 'center' },
  cancel: {
    backgroundColor: payoutColors.white,
    borderWidth: 1,
    borderColor: payoutColors.lightGreyBorder,
  },
  cancelText: { color: payoutColors.text, fontSize: 14 },
  deleteText: { color: payoutColors.white, fontSize: 14 },
});
