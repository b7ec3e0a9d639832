/*
 * Draws one fixed tile for a wheel list: the wheel over a tinted picture, with a "SPIN TO WIN" row
 * below. It takes no props and reads no store.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText } from '@/components';
import { palette } from '@/theme';

/**
 * Metro resolves an image `require` while bundling, so these paths must stay literal strings.
 */
const wheelBackground = require('../../../../assets/images/wheelBackground.png');
const spinWheel = require('../../../../assets/images/spinWheel.png');
const arrow = require('../../../../assets/images/next.png');

/** A spin card of the wheel list; a press opens nothing yet. */
export function WheelCard() {
  // Order sets the stacking here: the tint layer comes before the wheel, so it covers the
  // background picture and leaves the wheel clear.
  return (
    <View style={styles.card} testID="wheel-card">
      <ImageBackground source={wheelBackground} style={styles.upper} resizeMode="cover">
        <View style={styles.layer} />
        <Image source={spinWheel} style={styles.spin} />
      </ImageBackground>
      <Pressable role="button" style={styles.lower} onPress={() => undefined}>
        <PoppinsText content="SPIN TO WIN" style={styles.spinText} />
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The upper part (145) and the lower row (50) add up to the card's 195. A width of 46% with 2%
 * margin on both sides takes half of the parent.
 */
const styles = StyleSheet.create({
  card: {
    width: '46%',
    height: 195,
    backgroundColor: palette.wheelCard,
    borderRadius: 10,
    overflow: 'hidden',
    margin: '2%',
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  upper: { height: 145, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: palette.wheelCard, opacity: 0.9 },
  spin: { width: 110, height: 110 },
  lower: {
    height: 50,
    backgroundColor: palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { color: palette.text, fontSize: 16 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
});
