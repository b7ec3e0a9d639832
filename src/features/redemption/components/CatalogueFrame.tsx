/*
 * Supplies the two fixed parts around a catalogue: the header with the way back and the balance,
 * and the button at the foot. Neither knows the cart or the points; the screen passes in the
 * finished balance text and the press handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import { useTheme } from '@/theme';
import { redemptionColors as colors } from '../theme';

const backIcon = require('../../../../assets/images/backIcon.png');

/** The top of a catalogue: the way back, "Redeem Points" and the points available under it. */
export function RedeemHeader({ balance, inverse }: { balance: string; inverse?: boolean }) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  // The inverse style stands last in each array, so its colour overrides the one from title or
  // balance; the sizes remain. The balance is printed as given, so the caller adds any label and
  // translation.
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="back" onPress={navigation.goBack} style={styles.back}>
        <Image source={backIcon} style={styles.backImage} />
      </Pressable>
      <View>
        <PoppinsTextMedium
          content={t('Redeem Points')}
          style={[styles.title, inverse ? styles.inverse : null]}
        />
        <PoppinsTextMedium
          content={balance}
          style={[styles.balance, inverse ? styles.inverse : null]}
        />
      </View>
    </View>
  );
}

/** "continue" over the foot of a catalogue, in the tenant's colour. */
export function ContinueButton({ onPress, outlined }: { onPress: () => void; outlined?: boolean }) {
  const t = useTranslate();
  const theme = useTheme();
  // Placed absolutely, the button takes no room in the layout and floats over the content. A list
  // beneath it needs bottom padding of its own, or its last row ends up covered.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        styles.continue,
        outlined ? styles.outlined : null,
        { backgroundColor: theme.ternary },
      ]}
    >
      <PoppinsTextMedium content={t('continue')} style={styles.continueText} />
    </Pressable>
  );
}

/**
 * The left and right offsets give the button its width: in a parent 360 wide it measures 360 - 24
 * - 24 = 312.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { padding: 4, marginRight: 12 },
  backImage: { width: 24, height: 24 },
  title: { color: colors.text, fontSize: 18, textAlign: 'left' },
  balance: { color: colors.muted, fontSize: 14, textAlign: 'left' },
  // On the tenant's colour.
  inverse: { color: colors.onAction },
  continue: {
    position: 'absolute',
    bottom: 20,
    left: 24,
    right: 24,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  // Set apart from a screen of the same colour.
  outlined: { borderWidth: 1, borderColor: colors.onAction },
  continueText: { color: colors.onAction, fontSize: 16 },
});
