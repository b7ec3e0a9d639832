/*
 * Shows the thanks for sent feedback, addressed to the user by name. It holds no state: the parent
 * decides through `isVisible` when it is open, and `onClose` must clear that flag or the dialog
 * stays. In `FeedbackPage` the same callback also leaves for home.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Pressable, StyleSheet } from 'react-native';
import { DialogCard, PoppinsText, PoppinsTextMedium, useDialogBack } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

const userIcon = require('../../../../assets/images/userGrey.png');

export interface FeedbackModalProps {
  isVisible: boolean;
  user: string;
  onClose: () => void;
}

/** The thank-you dialog of both feedback screens; the cross and the hardware back close it. */
export function FeedbackModal({ isVisible, user, onClose }: FeedbackModalProps) {
  const t = useTranslate();
  // Called on every render, open or not, because hooks must keep their order; the flag tells it
  // whether the dialog is showing.
  useDialogBack(isVisible, onClose);
  return (
    <DialogCard visible={isVisible} onClose={onClose} label="thank you" style={styles.card}>
      <Pressable role="button" aria-label="close" onPress={onClose} style={styles.close}>
        <MaterialIcons name="close" size={20} color={palette.textInverse} />
      </Pressable>
      <Image source={userIcon} style={styles.icon} />
      <PoppinsText content={`Dear ${user}`} style={styles.dear} />
      <PoppinsTextMedium
        content={t('Thank You for submitting your feedback')}
        style={styles.thanks}
      />
    </DialogCard>
  );
}

/**
 * The cross is positioned absolutely, so it sits in the card's corner without pushing the centred
 * icon and texts down. Its radius is half its 30-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: '85%', borderRadius: 16, padding: 24, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 70, height: 70, marginTop: 10 },
  dear: { color: palette.text, fontSize: 18, marginTop: 12 },
  thanks: { color: palette.textSubtle, fontSize: 15, marginTop: 8 },
});
