/*
 * Draws a points summary and a scrolling list of bonus rows, all from constants. The row data is
 * built once when the module loads, and each entry supplies the props of one row. The screen holds
 * no state; the theme colour is read from outside, and the one action is going back.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import type { ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing, useTheme } from '@/theme';
import { BonusItems } from '../components/BonusItems';

/**
 * The bundler resolves image paths while building, so each `require` needs a literal path,
 * relative to this folder. Moving the screen to another depth means changing the four steps up.
 */
const whiteRoundBack = require('../../../../assets/images/whiteRoundBack.png');
const coin = require('../../../../assets/images/coin.png');
const referIcon = require('../../../../assets/images/referIcon.png');

// A fixed page: the same bonuses for every partner, nothing loaded.
const BONUSES = Array.from({ length: 6 }, (_, index) => ({
  key: String(index),
  number: '8888888888',
  date: '23 Sept 2023',
  points: 50,
}));

/** The referral bonuses page. */
export function MyBonus({ navigation }: ScreenProps<'MyBonus'>) {
  const theme = useTheme();
  // The rows share the same number, date and points, so none of these could serve as a key; the
  // strings "0" to "5", taken from the index, do.
  return (
    <View style={[styles.screen, { backgroundColor: theme.ternary }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <Image source={whiteRoundBack} style={styles.back} />
        </Pressable>
        <PoppinsText content="My Bonus" style={styles.title} />
      </View>
      <ScrollView style={styles.panel}>
        <View style={styles.summary}>
          <View>
            <PoppinsTextLeftMedium content="Refer Points" style={styles.label} />
            <View style={styles.figureRow}>
              <Image source={coin} style={styles.coin} />
              <PoppinsText content="400" style={styles.figure} />
            </View>
          </View>
          <Image source={referIcon} style={styles.referIcon} />
        </View>
        {BONUSES.map((bonus) => (
          <BonusItems
            key={bonus.key}
            number={bonus.number}
            date={bonus.date}
            points={bonus.points}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel's `flex: 1` takes the height the header leaves, and only its top corners are rounded,
 * so the theme colour shows around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl },
  back: { width: 24, height: 24 },
  title: {
    color: palette.textInverse,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    marginLeft: spacing.lg,
  },
  panel: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
  },
  summary: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: palette.surfaceMuted,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.lg,
  },
  label: { color: palette.bonusLabel, fontSize: fontSizes.title },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 24, height: 24, marginRight: spacing.xs },
  figure: { color: palette.bonusFigure, fontSize: 30, fontWeight: '800' },
  referIcon: { width: 100, height: 100 },
});
