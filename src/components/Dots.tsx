/*
 * Draws a row of page dots. DotHorizontalList cleans up the two numbers it is given and hands each
 * Dot a yes or no, from which the dot picks its colour.
 */
import { StyleSheet, View } from 'react-native';

export interface DotProps {
  primaryColor?: string;
  secondaryColor?: string;
  selected?: boolean;
}

export function Dot({ primaryColor, secondaryColor, selected }: DotProps) {
  return (
    <View
      testID={selected ? 'dot-selected' : 'dot'}
      style={[styles.dot, { backgroundColor: selected ? secondaryColor : primaryColor }]}
    />
  );
}

export interface DotHorizontalListProps {
  no?: number;
  primaryColor?: string;
  secondaryColor?: string;
  selectedNo?: number;
}

/** A row that fills up from the left: every dot up to the current page is drawn as reached. */
export function DotHorizontalList({
  no,
  primaryColor,
  secondaryColor,
  selectedNo,
}: DotHorizontalListProps) {
  // Undefined, NaN, infinite, zero and negative counts give an empty row; a fraction is rounded
  // down, so 3.7 gives three dots.
  const count = Number.isFinite(no) && (no as number) > 0 ? Math.floor(no as number) : 0;
  // Pages count from 0: with four dots and page 1, dots 0 and 1 are filled. Without a page, -1
  // leaves them all unfilled.
  const current = typeof selectedNo === 'number' ? selectedNo : -1;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          selected={i <= current}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 0.2,
    borderColor: 'grey',
    margin: 2,
  },
});
