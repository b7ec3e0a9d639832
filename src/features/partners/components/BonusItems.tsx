/*
 * Draws one row of a referral bonus list from values the caller has already prepared. It keeps no
 * state and does no date or number formatting beyond putting a plus sign before the points. The
 * middle column takes the width left between the picture disc and the points.
 */
import { Image, StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { fontSizes, palette, spacing } from '@/theme';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings and must
 * change if this component moves to another folder.
 */
const referal = require('../../../../assets/images/referal.png');
const coin = require('../../../../assets/images/coin.png');

export interface BonusItemsProps {
  number: string;
  date: string;
  points: string | number;
}

/** One referral bonus row: who joined, when, and the points received. */
export function BonusItems({ number, date, points }: BonusItemsProps) {
  // Points may be a number or a string: 50 and '50' both read "+ 50". The sign is fixed text, so a
  // negative figure would keep the plus in front.
  return (
    <View style={styles.row} testID="bonus-row">
      <View style={styles.disc}>
        <Image source={referal} style={styles.discImage} />
      </View>
      <View style={styles.who}>
        <PoppinsTextLeftMedium content={number} style={styles.number} />
        <PoppinsTextLeftMedium content={date} style={styles.date} />
      </View>
      <View style={styles.received}>
        <View style={styles.pointsRow}>
          <Image source={coin} style={styles.coin} />
          <PoppinsTextMedium content={`+ ${points}`} style={styles.points} />
        </View>
        <PoppinsTextMedium content="Received in" style={styles.caption} />
      </View>
    </View>
  );
}

/**
 * The disc is a circle because its radius of 30 is half its side of 60; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: palette.border,
    paddingHorizontal: spacing.lg,
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.bonusDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discImage: { width: 34, height: 34 },
  who: { flex: 1, marginLeft: spacing.lg },
  number: { color: palette.bonusNumber, fontSize: fontSizes.large, fontWeight: 'bold' },
  date: { color: palette.bonusDate, fontSize: fontSizes.body, fontWeight: 'bold' },
  received: { alignItems: 'flex-end' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 18, height: 18, marginRight: spacing.xs },
  points: { color: palette.bonusPoints, fontSize: fontSizes.title, fontWeight: 'bold' },
  caption: { color: palette.bonusCaption, fontSize: fontSizes.small, fontWeight: 'bold' },
});
