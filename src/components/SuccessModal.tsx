/*
 * Shows a success notice with a tick, an optional message and a Hide button. The component owns
 * its visibility: openModal only seeds the state, and the button, the back handler and the modal's
 * close request all end in hide. Its title and button text are fixed English, not translated.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogBack } from './useDialogBack';
import { useHeldWhileClosing } from './useHeldWhileClosing';
import { CheckCircleIcon } from './icons';
import { dialogStyles } from './dialogStyles';

export interface SuccessModalProps {
  /** Read once when the dialog is created. */
  openModal?: boolean;
  message?: string | null;
  modalClose?: () => void;
}

export function SuccessModal({ openModal, message, modalClose }: SuccessModalProps) {
  // A later change of openModal has no effect; to show the notice again the parent must mount a
  // new instance, for example with a new key.
  const [shown, setShown] = useState(() => openModal === true);
  const shownMessage = useHeldWhileClosing(message, shown);
  // Lowers the state itself, so the dialog closes even when no modalClose is given.
  const hide = () => {
    setShown(false);
    modalClose?.();
  };
  useDialogBack(shown, hide);
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={hide}>
      <View style={dialogStyles.backdrop}>
        <View style={styles.card} role="dialog">
          <Text style={styles.title}>Success</Text>
          <CheckCircleIcon size={100} color="#2FBA7E" />
          {shownMessage ? <Text style={styles.message}>{shownMessage}</Text> : null}
          <Pressable role="button" onPress={hide} style={styles.hide}>
            <Text style={styles.hideText}>Hide</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 20, padding: 20, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: 'black' },
  message: { fontSize: 20, color: 'black', textAlign: 'center', marginVertical: 10 },
  hide: { backgroundColor: '#2FBA7E', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 30 },
  hideText: { color: 'white', fontSize: 16 },
});
