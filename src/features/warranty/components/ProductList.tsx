/*
 * Shows a fixed caption above product names laid out in a wrapping row, with a comma after each
 * name but the last.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { warrantyColors } from '../theme';

/** The caption "Product List" over the products in one row, separated by ",". */
export function ProductList({ list }: { list: string[] }) {
  // The list A, B renders as "A," and "B"; a single name gets no comma, and an empty list leaves
  // the caption alone. The index in the key keeps repeated names apart.
  return (
    <View style={styles.box}>
      <PoppinsTextLeftMedium content="Product List" style={styles.caption} />
      <View style={styles.row}>
        {list.map((entry, index) => (
          <PoppinsTextMedium
            key={`${index}-${entry}`}
            content={index < list.length - 1 ? `${entry},` : entry}
            style={styles.entry}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '86%', alignSelf: 'center', marginVertical: 10 },
  caption: { color: warrantyColors.text, fontSize: 16 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: warrantyColors.rule,
  },
  entry: { color: warrantyColors.muted, fontSize: 14 },
});
