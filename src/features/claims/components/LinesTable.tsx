/*
 * Lays out order lines under four headings, using plain rows of texts instead of a table element.
 * Headings and cells take their widths from one shared array, which keeps the columns aligned. The
 * cell texts arrive ready made, and the component only places and styles them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts, fontSizes, palette, spacing } from '@/theme';
import type { LineCells } from '../state/lines';

export interface LinesTableProps {
  /**
   * In column order: product, thickness, quantity, points. Each text is also its React key, so the
   * four must differ.
   */
  heads: [string, string, string, string];
  rows: readonly LineCells[];
}

/**
 * One width per column, 410 in total; narrower screens scroll sideways. A new column needs an
 * entry here, a heading and a cell.
 */
const WIDTHS = [150, 110, 70, 80];

/** An order's lines in a table that scrolls sideways. */
export function LinesTable({ heads, rows }: LinesTableProps) {
  return (
    <ScrollView horizontal testID="order-lines" contentContainerStyle={styles.table}>
      <View>
        <View style={[styles.row, styles.head]}>
          {heads.map((head, at) => (
            <Text key={head} style={[styles.headText, { width: WIDTHS[at] }]}>
              {head}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`order-line-${index}`}>
            <Text
              style={[styles.cell, { width: WIDTHS[0] }, row.heavy ? styles.heavy : styles.light]}
            >
              {row.product}
            </Text>
            <Text style={[styles.cell, { width: WIDTHS[1] }]}>{row.thickness}</Text>
            <Text style={[styles.cell, { width: WIDTHS[2] }]}>{row.qty}</Text>
            <Text style={[styles.cell, { width: WIDTHS[3] }]}>{row.points}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Headings and cells share the same horizontal padding, so their texts start at the same point.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.borderLight,
    paddingVertical: spacing.md,
  },
  head: { backgroundColor: palette.page },
  headText: {
    color: palette.textStrong,
    fontFamily: fonts.bold,
    fontSize: fontSizes.body,
    paddingHorizontal: spacing.xs,
  },
  cell: {
    color: palette.text,
    fontFamily: fonts.medium,
    fontSize: fontSizes.body,
    paddingHorizontal: spacing.xs,
  },
  heavy: { fontFamily: fonts.bold, fontWeight: 'bold' },
  light: { fontWeight: 'normal' },
});
