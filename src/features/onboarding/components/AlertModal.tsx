/*
 * Shows a refusal message in a modal card that manages its own visibility. The prop `openModal`
 * gives just the starting state; from then on the button, the system's close request and the
 * dialog back hook all end in the same `close`, which hides the card and tells the parent.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDialogBack } from '@/components/useDialogBack';
import { useTernaryThemeColor } from '@/components/useThemeColor';
import { useTranslate } from '@/i18n';
import { dialogStyles } from '@/components/dialogStyles';
import { fallbacks, palette } from '@/theme';

const alertIcon = require('../../../../assets/images/alertWhite.png');

export interface AlertModalProps {
  /** Read once when created: the dialog opens when it is true. */
  openModal?: boolean;
  message?: string | null;
  modalClose?: () => void;
}

/** A refusal the user can try again after: "Alert", the message as given and "Try Again". */
export function AlertModal({ openModal, message, modalClose }: AlertModalProps) {
  const t = useTranslate();
  const ternary = useTernaryThemeColor();
  // The theme colour can be an empty string, which is no usable colour, so the fallback tints the
  // icon, title and button instead.
  const color = ternary !== '' ? ternary : fallbacks.theme;
  const { width } = useWindowDimensions();
  // A later change of `openModal` has no effect. To show the dialog again, the parent has to mount
  // a new one, for example under another `key`.
  const [shown, setShown] = useState(() => openModal === true);

  // Hiding does not depend on the parent: the dialog closes even when `modalClose` is not given.
  const close = () => {
    setShown(false);
    modalClose?.();
  };
  useDialogBack(shown, close);

  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={close}>
      <View style={dialogStyles.backdrop}>
        <View style={[styles.card, { width: width * 0.9 }]} role="alertdialog">
          <Image source={alertIcon} style={[styles.icon, { tintColor: color }]} />
          <Text style={[styles.title, { color }]}>{t('Alert')}</Text>
          <Text style={styles.message}>{message ?? ''}</Text>
          <Pressable
            role="button"
            onPress={close}
            style={[styles.button, { backgroundColor: color }]}
          >
            <Text style={styles.buttonText}>{t('Try Again')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 20, alignItems: 'center', padding: 20 },
  icon: { width: 80, height: 80 },
  title: { fontWeight: 'bold', fontSize: 24, marginTop: 6 },
  message: { color: palette.text, fontSize: 18, textAlign: 'center', marginVertical: 12 },
  button: { width: 240, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold' },
});
