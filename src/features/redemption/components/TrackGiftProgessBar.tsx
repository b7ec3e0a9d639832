/*
 * Draws one row per status name over a vertical line and colours the numbered circle of a row by
 * whether the status has reached it. That decision is left to isReached, which gets the untouched
 * status and the row's index. The order of the names therefore carries meaning: sorting or
 * filtering them would change which steps look reached.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useTheme } from '@/theme';
import { isReached } from '../state/giftHistory';
import { redemptionColors as colors } from '../theme';

export interface TrackGiftProgessBarProps {
  /** The delivery status names, in the platform's order. */
  data?: string[];
  /**
   * The rows share this height equally through flex: 1, so 500 with five names gives each row 100.
   */
  height: number;
  status: unknown;
}

/** A column of the delivery steps, each reached step filled up to the current status. */
export function TrackGiftProgessBar({ data, height, status }: TrackGiftProgessBarProps) {
  const theme = useTheme();
  const names = Array.isArray(data) ? data : [];
  return (
    <View style={[styles.column, { height }]} testID="gift-stepper">
      <View style={styles.line} />
      {names.map((name, position) => {
        // The index starts at 0 and is also the number printed in the circle, so the first step
        // reads "0".
        const reached = isReached(status, position);
        return (
          <View key={position} style={styles.row}>
            <View
              testID={`step-circle-${position}`}
              aria-label={reached ? `step ${position} reached` : `step ${position} ahead`}
              style={[
                styles.circle,
                { backgroundColor: reached ? theme.ternary : colors.stepAhead },
              ]}
            >
              <PoppinsTextMedium content={String(position)} style={styles.number} />
            </View>
            <PoppinsTextMedium content={name} style={[styles.name, { color: theme.ternary }]} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line sits behind the circle centres: left 12 plus half its width of 2 is 13, half of the 26
 * wide circle. Changing the circle size means moving the line as well.
 */
const styles = StyleSheet.create({
  column: { width: '100%', paddingLeft: 0 },
  line: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: colors.rule,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.onAction, fontSize: 12 },
  name: { fontSize: 15, marginLeft: 12 },
});
