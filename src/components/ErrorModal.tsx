/*
 * Shows an error card whose visibility is a local copy of the owner's `openModal` flag. An effect
 * carries flag changes into that copy, at once or after a delay on iOS, while the buttons and the
 * back request clear it directly. Those exits also call modalClose; "Try Again" and back then lead
 * to the optional target, and "Report" to the issue report.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { platformBranch } from '@/device/platform';
import { useTranslate } from '@/i18n';
import { dialogMessage, FALLBACK_ERROR_MESSAGE } from './dialogTexts';
import { useDialogBack } from './useDialogBack';
import { useHeldWhileClosing } from './useHeldWhileClosing';
import { openDialogTarget, useKitNavigation } from './useKitNavigation';
import { CancelIcon } from './icons';
import { AlertCard, alertStyles } from './AlertCard';

export interface ErrorModalProps {
  /** Shown whenever it becomes exactly true, hidden otherwise (on iOS 200 ms later). */
  openModal?: boolean;
  /** Translated; "Error" when absent or empty. */
  title?: string | null;
  /** Shown as given; a fixed text stands in when it is empty. */
  message?: string | null;
  modalClose?: () => void;
  /** Opened on closing (replace on Android, navigate on iOS); gone back to when in the stack. */
  navigateTo?: string;
  params?: object;
  /** Adds "Report", which opens the issue report with `productData`. */
  isReportable?: boolean;
  productData?: unknown;
  warning?: unknown;
  type?: unknown;
}

export const IOS_DIALOG_DELAY_MS = 200;

export function ErrorModal({
  openModal,
  title,
  message,
  modalClose,
  navigateTo,
  params,
  isReportable,
  productData,
}: ErrorModalProps) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const ios = platformBranch() === 'ios';
  // Off iOS an open dialog is there from the first render; on iOS it starts hidden and waits for
  // the effect's timer.
  const [shown, setShown] = useState(() => !ios && openModal === true);
  const open = openModal === true;
  // Both holds get the owner's flag and not `shown`; on iOS the card is still visible for 200 ms
  // after that flag turns false.
  const shownTitle = useHeldWhileClosing(title, open);
  const shownMessage = useHeldWhileClosing(message, open);

  // Runs when the flag or platform changes, not when `shown` does. After a button hid the card, an
  // owner that leaves openModal true will not see it again until the flag goes false and back to
  // true.
  useEffect(() => {
    const wanted = openModal === true;
    if (!ios) {
      setShown(wanted);
      return undefined;
    }
    const timer = setTimeout(() => setShown(wanted), IOS_DIALOG_DELAY_MS);
    // Dropping the pending timer lets the latest flag win: true followed by false within 200 ms
    // never shows the card. It also stops the timer on unmounting.
    return () => clearTimeout(timer);
  }, [openModal, ios]);

  const openTarget = () => openDialogTarget(navigation, navigateTo, params);

  const tryAgain = () => {
    openTarget();
    modalClose?.();
    setShown(false);
  };

  const back = () => {
    modalClose?.();
    setShown(false);
    openTarget();
  };

  // Hiding and modalClose happen whatever the data is. An empty object still opens the report;
  // null and undefined do not.
  const report = () => {
    setShown(false);
    modalClose?.();
    if (productData !== undefined && productData !== null) {
      navigation.navigate('ReportAndIssue', { productData });
    }
  };

  // Tied to `shown`, so during the iOS opening delay the back button still belongs to the screen.
  useDialogBack(shown, back);

  return (
    <AlertCard visible={shown} onRequestClose={back} accent="#c43b3d">
      <CancelIcon size={100} color="#FF3436" />
      <Text style={styles.title}>{t(shownTitle) || t('Error')}</Text>
      <Text style={styles.message}>{dialogMessage(shownMessage, FALLBACK_ERROR_MESSAGE)}</Text>
      <Pressable role="button" onPress={tryAgain} style={[alertStyles.wideButton, styles.tryAgain]}>
        <Text style={alertStyles.buttonText}>{t('Try Again')}</Text>
      </Pressable>
      {isReportable === true ? (
        <Pressable role="button" onPress={report} style={styles.report}>
          <Text style={alertStyles.buttonText}>{t('Report')}</Text>
        </Pressable>
      ) : null}
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FF5D5D', fontWeight: 'bold', fontSize: 24, marginTop: 6 },
  message: { color: 'black', fontSize: 20, textAlign: 'center', marginVertical: 12 },
  tryAgain: { backgroundColor: '#FF3436', marginTop: 6 },
  report: {
    backgroundColor: 'red',
    width: 100,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 10,
  },
});
