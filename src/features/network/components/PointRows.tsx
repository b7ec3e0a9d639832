/*
 * Draws the product rows of a points screen from the rows, figures and handlers its caller passes
 * in, and keeps no state of its own. The token and the first-level products are read once here and
 * handed to each row, while each `UiList` asks for its own thicknesses and sizes. Edits travel up
 * through the handlers, by row index or, for typing, by row key. The results come back down as
 * `figures`, turned into text for each row and for the totals.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useQueryToken } from '@/api/useQueryToken';
import { fontSizes, palette, spacing } from '@/theme';
import { useProductOptions } from '../api/useHierarchy';
import { figureText } from '../state/points';
import type { ProductRows } from '../state/useProductRows';
import { UiList, type UiListProps } from './UiList';

/**
 * The path is a literal because Metro resolves image requires when it bundles; four levels up from
 * here is the project root.
 */
const coin = require('../../../../assets/images/coin.png');

/**
 * The two picked props go to each row unchanged; left undefined, the row falls back to its own
 * placeholders and sets no length limit.
 */
export interface PointRowsProps extends Pick<UiListProps, 'placeholders' | 'qtyMaxLength'> {
  /** The screen's rows, from `useProductRows`. */
  rows: ProductRows;
  /** Drawn below "+ Add Product", inside the scrolling part. */
  children?: ReactNode;
}

/**
 * The product rows of a points screen with "+ Add Product", then the fixed totals of quantity
 * and points below them.
 */
export function PointRows({ rows: list, children, placeholders, qtyMaxLength }: PointRowsProps) {
  const token = useQueryToken();
  // The default form applies, so only a bare list counts and a list under `data` gives no
  // products. Rows must get these same objects, since a row finds the chosen product by identity,
  // not by id.
  const products = useProductOptions(token);
  // `figures.rowPoints` is read by position and must keep the order of `rows`. `row.key` serves as
  // the React key because a row holds its half-typed quantity itself; with index keys, deleting
  // row 0 would leave that text on its neighbour.
  const { rows, figures, onMaster, onSub, onSize, onQty, onTyping, onAdd, onDelete } = list;
  return (
    <>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {rows.map((row, index) => (
          <UiList
            key={row.key}
            row={row}
            index={index}
            token={token}
            products={products}
            rowPoints={figureText(figures.rowPoints[index])}
            onMaster={onMaster}
            onSub={onSub}
            onSize={onSize}
            onQty={onQty}
            onTyping={onTyping}
            onDelete={onDelete}
            placeholders={placeholders}
            qtyMaxLength={qtyMaxLength}
          />
        ))}
        <Pressable role="button" onPress={onAdd} style={styles.add}>
          <PoppinsTextMedium content="+ Add Product" style={styles.addText} />
        </Pressable>
        {children}
      </ScrollView>
      <View style={styles.totals} testID="points-totals">
        <View style={styles.total}>
          <PoppinsTextMedium content="Total Qty : " style={styles.totalText} />
          <View testID="total-qty">
            <PoppinsTextMedium content={figureText(figures.totalQty)} style={styles.totalText} />
          </View>
        </View>
        <View style={styles.total}>
          <PoppinsTextMedium content="Total Points : " style={styles.totalText} />
          <Image source={coin} style={styles.coin} />
          <View testID="total-points">
            <PoppinsTextMedium content={figureText(figures.totalPoints)} style={styles.totalText} />
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * `rows` takes the height the totals leave, so the totals stay in view however many rows there
 * are.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
  rowsContent: { paddingBottom: spacing.xxl },
  add: { alignSelf: 'flex-start', margin: spacing.lg, padding: spacing.md },
  addText: { color: palette.brand, fontSize: fontSizes.large },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: palette.border,
    backgroundColor: palette.page,
  },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: { color: palette.text, fontSize: fontSizes.medium },
  coin: { width: 20, height: 20, marginRight: spacing.xs },
});
