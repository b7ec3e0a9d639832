/*
 * Draws a pressable row with an icon, a title and a status mark. It keeps no state: `done` selects
 * the mark, and a press goes straight to the caller whatever the status is.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { PoppinsText } from '@/components';
import { palette } from '@/theme';

const verifiedKyc = require('../../../../assets/images/verifiedKyc.png');
const notVerifiedKyc = require('../../../../assets/images/notVerifiedKyc.png');

export interface KycCompProps {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Switches the image, its test id and its accessibility label together, so the status can be
   * read without looking at the picture.
   */
  done: boolean;
  onPress: () => void;
}

/** One card of the KYC hub, marked done or not; every card opens its sheet. */
export function KycComp({ title, icon, done, onPress }: KycCompProps) {
  // The title is the button's accessible name, and the status label sits on the image inside it.
  // The payout tests find a card by the first and read the second.
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.card}>
      <Image source={icon} style={styles.icon} />
      <PoppinsText content={title} style={styles.title} />
      <Image
        testID={done ? 'kyc-done' : 'kyc-not-done'}
        aria-label={done ? 'done' : 'not done'}
        source={done ? verifiedKyc : notVerifiedKyc}
        style={styles.mark}
      />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the space left over, which keeps the mark at the right end for short
 * and long titles alike.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 10,
    paddingHorizontal: 14,
    marginVertical: 8,
    backgroundColor: palette.surface,
  },
  icon: { width: 38, height: 38 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 20, color: palette.text, marginLeft: 14 },
  mark: { width: 30, height: 30 },
});
