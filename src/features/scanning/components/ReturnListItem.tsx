/*
 * Draws one pressable row of the returns list and hands its record back when pressed. The row
 * keeps no state; the number's colour comes from the theme in the store, everything else from the
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import type { ReturnTakenRecord } from '../api/goodsMovementApi';

export interface ListItemProps {
  data: ReturnTakenRecord;
  /** The row's position, counted from 0; shown from 1. */
  index: number;
  /**
   * Receives the whole record, so the list need not look it up again by position.
   */
  onPress: (data: ReturnTakenRecord) => void;
}

/** One return taken: its number, who received it and its reference. Texts shown as written. */
export function ListItem({ data, index, onPress }: ListItemProps) {
  // Colours only the number in the badge; the two text lines keep the palette's inverse colour.
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  return (
    <Pressable
      role="button"
      accessibilityLabel={`return ${data.ref}`}
      onPress={() => onPress(data)}
      style={styles.card}
    >
      <View style={styles.badge}>
        <PoppinsTextMedium
          content={String(index + 1)}
          style={[styles.number, { color: ternary }]}
        />
      </View>
      <View style={styles.lines}>
        <PoppinsTextMedium
          content={`Received by name : ${data.received_by_name}`}
          style={styles.line}
        />
        <PoppinsTextMedium content={`Ref ID: ${data.ref}`} style={styles.line} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius, 20, is half its side of 40. `flex: 1` gives the texts
 * the width left beside it, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.neutral,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: 'bold', fontSize: 16 },
  lines: { marginLeft: 12, alignItems: 'flex-start', flex: 1 },
  line: { color: palette.textInverse, fontSize: 14, textAlign: 'left' },
});
