import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslate } from '@/i18n';
import { useDialogBack } from './useDialogBack';
import { useHeldWhileClosing } from './useHeldWhileClosing';
import { openDialogTarget, useKitNavigation } from './useKitNavigation';
import { AlertCard, alertStyles } from './AlertCard';

const greenTick = require('../../assets/images/greenTick.png');

export interface MessageModalProps {
  /** Read once when the dialog is created: create it with true to show it. */
  openModal?: boolean;
  /** Translated; "Success" when absent or empty. */
  title?: string | null;
  /** Shown as given. */
  message?: string | null;
  modalClose?: () => void;
  /** Opened on closing (replace on Android, navigate on iOS); gone back to when in the stack. */
  navigateTo?: string;
  params?: object;
}

export function MessageModal({
  openModal,
  title,
  message,
  modalClose,
  navigateTo,
  params,
}: MessageModalProps) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const [shown, setShown] = useState(() => openModal === true);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const shownTitle = useHeldWhileClosing(title, shown);
  const shownMessage = useHeldWhileClosing(message, shown);

  const close = () => {
    setShown(false);
    modalClose?.();
    openDialogTarget(navigation, navigateTo, params);
  };

  // From creation to removal the back button never reaches the screen or the navigator; on the
  // shown dialog it closes it.
  useDialogBack(true, () => {
    if (shownNow.current) close();
  });

  const text =
    typeof shownMessage === 'string' || typeof shownMessage === 'number'
      ? String(shownMessage)
      : '';

  return (
    <AlertCard visible={shown} onRequestClose={close} accent="#2FBA7E">
      <Image source={greenTick} style={styles.tick} />
      <Text style={styles.title}>{t(shownTitle) || t('Success')}</Text>
      {text.trim() !== '' ? <Text style={styles.message}>{text}</Text> : null}
      <Pressable role="button" onPress={close} style={[alertStyles.wideButton, styles.okay]}>
        <Text style={alertStyles.buttonText}>{t('Okay')}</Text>
      </Pressable>
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  tick: { width: 80, height: 80 },
  title: { color: 'black', fontSize: 24, marginTop: 8, fontWeight: 'bold' },
  message: { color: 'black', fontSize: 18, textAlign: 'center', marginVertical: 10 },
  okay: { backgroundColor: '#2FBA7E', marginTop: 10 },
});
