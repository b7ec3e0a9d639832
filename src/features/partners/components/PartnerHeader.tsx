/*
 * Draws the coloured band with a back button and a title, leaving both the navigation and the
 * translation to the screen that uses it.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { fontSizes, palette, spacing } from '@/theme';

const whiteRoundBack = require('../../../../assets/images/whiteRoundBack.png');

export interface PartnerHeaderProps {
  /** Shown as given: callers translate. */
  title: string;
  /**
   * Fills the band behind a title in palette.textInverse, so it has to contrast with that.
   */
  color: string;
  onBack: () => void;
}

/** The band of the retailer screens: a tenth of the screen high, back image and title. */
export function PartnerHeader({ title, color, onBack }: PartnerHeaderProps) {
  // The hook renders again when the window changes, so the band follows a rotation: a height of
  // 800 gives 80, and 400 gives 40.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height / 10, backgroundColor: color }]}>
      <Pressable role="button" aria-label="back" onPress={onBack} style={styles.back}>
        <Image source={whiteRoundBack} style={styles.backImage} />
      </Pressable>
      <PoppinsTextMedium content={title} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  back: { padding: spacing.xs },
  backImage: { width: 24, height: 24 },
  title: {
    color: palette.textInverse,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    marginLeft: spacing.lg,
  },
});
