/*
 * Shows a point balance as digit boxes with a redeem button beside it, and a separate box for scan
 * details. `PointBox` fixes the balance at its first render and passes it to `DisplayPoints`,
 * which runs its own timers to flicker and settle. The redeem button also anchors a tour tip that
 * opens at step 1 of the step held in the store. Prev and Next dispatch the neighbouring step,
 * through which other components can follow the tour.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasRoute } from '@/navigation/routeExists';
import { PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TourTip } from './TourTip';
import { setStepId } from '../state/walkThroughSlice';
import { palette, useTheme } from '@/theme';

export const DIGIT_SETTLE_MS = 1000;

/**
 * Gives at least three digits and never a sign or a fraction: 7 becomes 0, 0, 7, and 12.9 becomes
 * 0, 1, 2. Negative numbers, NaN and infinity all come out as three zeros.
 */
function digitsOf(value: number): string[] {
  const digits = String(Math.max(0, Math.floor(Number.isFinite(value) ? value : 0))).split('');
  while (digits.length < 3) digits.unshift('0');
  return digits;
}

/**
 * Box width in percent of the row, shrinking as digits are added so that they stay on one line: 5
 * digits at 15 take 75%, 8 at 10 take 80%, and 9 at 8 take 72%, margins not counted.
 */
function widthFor(length: number): number {
  if (length > 8) return 8;
  if (length > 5) return 10;
  return 15;
}

export interface DisplayPointsProps {
  pointBalance: number;
}

/** A whole number as a row of digit boxes; a new value settles after a brief flicker. */
export function DisplayPoints({ pointBalance }: DisplayPointsProps) {
  const [shown, setShown] = useState(pointBalance);
  const [boxWidth, setBoxWidth] = useState(() => widthFor(String(pointBalance).length));

  // Restarts whenever the balance changes. Both timers have the same delay and the interval is set
  // first, so it can show a random number just before the other timer stops it and puts the real
  // balance in place.
  useEffect(() => {
    const length = String(pointBalance).length;
    const flicker = setInterval(() => {
      const random = Math.trunc(Math.random() * pointBalance);
      // Only numbers as long as the balance are shown, so the count of boxes holds still: for 500,
      // a random 412 is shown and 37 is skipped. At a balance of 0 nothing passes.
      if (random < pointBalance && String(random).length === length) setShown(random);
    }, DIGIT_SETTLE_MS);
    const settle = setTimeout(() => {
      clearInterval(flicker);
      setShown(pointBalance);
    }, DIGIT_SETTLE_MS);
    // Stops both timers on unmount or before the next balance, so an old balance can't overwrite a
    // newer one.
    return () => {
      clearInterval(flicker);
      clearTimeout(settle);
    };
  }, [pointBalance]);

  // For example, 1234567 gives 10%; if 50 follows, its 15% loses to the current 10% and the boxes
  // keep their size.
  useEffect(() => {
    // The boxes only ever narrow.
    setBoxWidth((current) => Math.min(current, widthFor(String(shown).length)));
  }, [shown]);

  return (
    <View style={styles.digits} testID="display-points">
      {digitsOf(shown).map((digit, index) => (
        <View key={index} style={[styles.digitBox, { width: `${boxWidth}%` }]} testID="digit-box">
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
    </View>
  );
}

export interface PointBoxProps {
  pointBalance?: number;
}

/** The balance in digit boxes beside a "redeem" button that carries the tour's first tip. */
export function PointBox({ pointBalance }: PointBoxProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ternary = useTheme().ternary;
  const stepId = useAppSelector((state) => state.walkThrough.stepId);
  // Read once: later changes of the property are not followed.
  const balance = useRef(pointBalance ?? 0).current;
  const [tipOpen, setTipOpen] = useState(false);

  // Follows the step both ways: arriving at 1 opens the tip and any other step closes it. Closing
  // by `onClose` leaves the step at 1, so the tour itself doesn't advance.
  useEffect(() => {
    setTipOpen(stepId === 1);
  }, [stepId]);

  // Beyond five characters the digits get more of the row: 12345 splits it 50/50, 123456 splits it
  // 80/20. The two widths must add up to 100%.
  const wide = String(balance).length > 5;
  return (
    <View style={styles.row}>
      <View style={{ width: wide ? '80%' : '50%' }}>
        <DisplayPoints pointBalance={balance || 0} />
      </View>
      <Pressable
        role="button"
        onPress={() => {
          if (hasRoute(navigation, 'RedeemedHistory')) navigation.navigate('RedeemedHistory');
        }}
        style={[styles.redeem, { width: wide ? '20%' : '50%', backgroundColor: ternary }]}
      >
        <TourTip
          visible={tipOpen}
          text="Redeem Your Points to get Gift or Cashback"
          placement="left"
          color={ternary}
          onClose={() => setTipOpen(false)}
          buttons={[
            {
              label: 'Prev',
              look: 'filled',
              // From step 1 this moves the tour to step 0.
              onPress: () => {
                dispatch(setStepId(stepId - 1));
                setTipOpen(false);
              },
            },
            {
              label: 'Next',
              look: 'plain',
              // From step 1 this moves the tour to step 2, which this tip doesn't answer to.
              onPress: () => {
                dispatch(setStepId(stepId + 1));
                setTipOpen(false);
              },
            },
          ]}
        >
          <PoppinsTextMedium content={t('redeem')} style={styles.redeemText} />
        </TourTip>
      </Pressable>
    </View>
  );
}

export interface ScannedDetailsBoxProps {
  lastScannedDate?: string;
  /**
   * A count of 0 is shown as "0"; only undefined leaves it blank.
   */
  scanCount?: number | string;
}

/** The last scan's date beside the number of scans, as given by the placer. */
export function ScannedDetailsBox({ lastScannedDate, scanCount }: ScannedDetailsBoxProps) {
  const t = useTranslate();
  return (
    <View style={styles.scanned}>
      <View style={styles.half}>
        <PoppinsTextMedium content={t('Last Scanned Date')} style={styles.scannedText} />
        <PoppinsTextMedium content={lastScannedDate ?? ''} style={styles.scannedText} />
      </View>
      <View style={[styles.half, styles.rule]}>
        <PoppinsTextMedium content={t('Scan Count')} style={styles.scannedText} />
        <PoppinsTextMedium
          content={scanCount === undefined ? '' : String(scanCount)}
          style={styles.scannedText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  digits: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flex: 1 },
  digitBox: {
    borderWidth: 1,
    borderColor: palette.borderStrong,
    borderRadius: 4,
    marginHorizontal: 2,
    alignItems: 'center',
    paddingVertical: 4,
  },
  digit: { color: palette.text, fontSize: 18, textAlign: 'center' },
  row: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  redeem: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  redeemText: { color: palette.textInverse, fontWeight: 'bold', fontSize: 16 },
  scanned: {
    width: '90%',
    height: 70,
    alignSelf: 'center',
    backgroundColor: palette.surfaceMuted,
    flexDirection: 'row',
    borderRadius: 6,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: palette.borderMid },
  scannedText: { color: palette.text, fontSize: 16 },
});
