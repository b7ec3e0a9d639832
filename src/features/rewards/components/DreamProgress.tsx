/*
 * Draws a percentage as a filled track with a label above the fill's end and two figures below. It
 * is display only: the dreamFigures helpers turn perc into the fill's share and the label, and the
 * balance and target into the left figure, while shownFigure writes the right one.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsText } from '@/components';
import { fillShare, percLabel, reachedPoints } from '../state/dreamFigures';
import { shownFigure } from '../state/figures';
import { rewardsColors as colors } from '../theme';

export interface DreamProgressProps {
  perc: number;
  /**
   * Left unknown, like target, because the record's values are passed on unread; the helpers turn
   * them into text.
   */
  balance: unknown;
  target: unknown;
  tint: string;
}

/** The road to the dream gift: a track 300 wide, filled `perc` percent, with both ends labelled. */
export function DreamProgress({ perc, balance, target, tint }: DreamProgressProps) {
  const label = percLabel(perc);
  // The same fillShare(perc) sets the fill's width and the label's left offset, so the two move
  // together. An empty label draws no view.
  return (
    <View style={styles.holder} testID="dream-progress">
      <View style={styles.track}>
        <View style={styles.dot} />
        <View
          testID="dream-fill"
          style={[styles.fill, { width: fillShare(perc), backgroundColor: tint }]}
        />
        {label ? (
          <View style={[styles.labelAt, { left: fillShare(perc) }]}>
            <PoppinsText content={label} style={styles.label} />
          </View>
        ) : null}
      </View>
      <View style={styles.ends}>
        <PoppinsText content={reachedPoints(balance, target)} style={styles.end} />
        <PoppinsText content={shownFigure(target)} style={styles.end} />
      </View>
    </View>
  );
}

/**
 * The dot shares the left edge with the fill, which comes after it in the tree, so zIndex keeps
 * the dot on top.
 */
const styles = StyleSheet.create({
  holder: { width: 300, alignSelf: 'center', marginVertical: 10 },
  track: {
    width: 300,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.track,
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    left: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.trackDot,
    zIndex: 1,
  },
  fill: { position: 'absolute', left: 0, height: 12, borderRadius: 6 },
  labelAt: { position: 'absolute', top: -22, marginLeft: -14 },
  label: { fontSize: 11, color: colors.onTheme },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  end: { fontSize: 12, color: colors.onTheme },
});
