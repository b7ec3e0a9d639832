import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import { passbookColors as colors } from '../theme';

const coin = require('../../../../assets/images/points.png');

export interface HistoryBandProps {
  /** null: the band stands empty (a request runs, or the last one failed). */
  figure: string | null;
  label: string;
  /** Shown at the right, beside the figure. */
  action?: ReactNode;
  /** false: the coin and label stay away with the figure. */
  showsWithoutFigure?: boolean;
}

/** The gradient band of a history: a coin, a figure over its label and an optional action. */
export function HistoryBand({ figure, label, action, showsWithoutFigure }: HistoryBandProps) {
  const filled = figure !== null || showsWithoutFigure === true;
  return (
    <LinearGradient
      colors={colors.band}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      testID="history-band"
    >
      {filled ? (
        <>
          <Image source={coin} style={styles.coin} />
          <View style={styles.figureBox}>
            <PoppinsText content={figure ?? ''} style={styles.figure} />
            <PoppinsTextMedium content={label} style={styles.label} />
          </View>
          {action}
        </>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coin: { width: 44, height: 44 },
  figureBox: { flex: 1, marginLeft: 12 },
  figure: { color: colors.onBand, fontSize: 24, textAlign: 'left' },
  label: { color: colors.onBand, fontSize: 13, textAlign: 'left' },
});
