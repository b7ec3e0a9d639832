/*
 * Draws a sideways-scrolling strip of chips and reports presses to its parent. It holds no
 * selection itself: a press hands the whole chip to onPress, and the colours change once the
 * parent passes a new on map.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useTheme } from '@/theme';
import type { BrandChip } from '../state/brandChips';
import { rewardsColors as colors } from '../theme';

export interface FilterCompProps {
  /**
   * Keys must be unique within the list, since each serves both as the React key and as the lookup
   * into on.
   */
  chips: BrandChip[];
  /**
   * A key missing from the map counts as not selected.
   */
  on: Record<string, boolean>;
  onPress: (chip: BrandChip) => void;
}

/** The row of brand chips; each chip's look follows its own selected flag. */
export function FilterComp({ chips, on, onPress }: FilterCompProps) {
  const theme = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {chips.map((chip) => {
        const selected = on[chip.key] === true;
        return (
          <Pressable
            key={chip.key}
            testID="brand-chip"
            role="button"
            aria-selected={selected}
            onPress={() => onPress(chip)}
            style={[styles.chip, { backgroundColor: selected ? theme.ternary : colors.chipIdle }]}
          >
            <PoppinsTextMedium
              content={chip.label}
              style={{ color: selected ? colors.chipOnText : colors.chipIdleText, fontSize: 13 }}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the strip from claiming spare height in the column it shares with a list.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, paddingVertical: 10, paddingHorizontal: 6 },
  chip: { marginHorizontal: 4, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
});
