import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, TopHeader } from '@/components';
import { fontSizes, palette, spacing } from '@/theme';
import { useQueryToken } from '@/api/useQueryToken';
import { useProductOptions } from '../api/useHierarchy';
import { UiList } from '../components/UiList';
import { figureText } from '../state/points';
import { useProductRows } from '../state/useProductRows';

const coin = require('../../../../assets/images/coin.png');

/** Works out the points of a purchase before it is claimed; nothing is saved or sent. */
export function PointsCalculator() {
  const token = useQueryToken();
  const products = useProductOptions(token);
  const { rows, figures, onMaster, onSub, onSize, onQty, onAdd, onDelete } = useProductRows();

  return (
    <View style={styles.screen}>
      <TopHeader title="Points Calculator" />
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
            onDelete={onDelete}
          />
        ))}
        <Pressable role="button" onPress={onAdd} style={styles.add}>
          <PoppinsTextMedium content="+ Add Product" style={styles.addText} />
        </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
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
