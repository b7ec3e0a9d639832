/*
 * Draws a row of milestone markers from a list of thresholds and a points total. Each marker is
 * judged by itself against the total, and nothing is stored between renders.
 */
import { Image, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { rewardsColors as colors } from '../theme';

const box = require('../../../../assets/images/voucher.png');

export interface ProgressBarProps {
  /** The milestones' thresholds in points, in order. */
  milestones: number[];
  /** The points reached. */
  reached: number;
  /**
   * Colours the dot of a reached milestone; the others take the idle chip colour.
   */
  tint: string;
}

/** A milestone bar: one marker per threshold in thousands; reached ones are raised and boxed. */
export function ProgressBar({ milestones, reached, tint }: ProgressBarProps) {
  return (
    <View style={styles.bar}>
      {milestones.map((threshold, index) => {
        // Meeting a threshold exactly counts as reached. With 5000 points and milestones of 1000,
        // 5000 and 7500, the first two are raised and boxed, and the labels read 1k, 5k and 7.5k.
        const done = reached >= threshold;
        return (
          <View key={index} style={[styles.marker, done && styles.raised]}>
            {done ? <Image source={box} style={styles.box} /> : null}
            <View style={[styles.dot, { backgroundColor: done ? tint : colors.chipIdle }]} />
            <PoppinsTextMedium content={`${threshold / 1000}k`} style={styles.label} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  marker: { alignItems: 'center' },
  raised: { marginTop: -8 },
  box: { width: 18, height: 18 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  label: { fontSize: 11, color: colors.text },
});
