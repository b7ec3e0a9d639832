import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  DropDownWithSearch,
  NumericTextInput,
  PoppinsTextMedium,
  type SearchEntry,
} from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { fontSizes, palette, radii, spacing } from '@/theme';
import type { HierarchyEntryRecord, ProductSizeRecord } from '../api/productApi';
import { useSizeOptions, useThicknessOptions } from '../api/useHierarchy';
import type { ProductRow } from '../state/productRows';

const deleteImage = require('../../../../assets/images/delete.png');

export interface UiListProps {
  row: ProductRow;
  index: number;
  token: string | null | undefined;
  /** The products of the screen (first level). */
  products: HierarchyEntryRecord[];
  /** The row's points × quantity, as shown. */
  rowPoints: string;
  onMaster: (index: number, product: HierarchyEntryRecord) => void;
  onSub: (index: number, thickness: HierarchyEntryRecord) => void;
  onSize: (index: number, size: ProductSizeRecord) => void;
  onQty: (index: number, typed: string) => void;
  /** Each edit of the Qty field while it has the focus, by the row's key. */
  onTyping?: (key: number, typed: string) => void;
  onDelete: (index: number) => void;
  /** The drop-downs' placeholders, where a screen words them otherwise. */
  placeholders?: { product?: string; thickness?: string; size?: string };
  /** The most characters the Qty field takes; no limit by default. */
  qtyMaxLength?: number;
}

/** The option the drop-down handed back, as the list holds it: the whole record. */
function pick<T>(options: readonly T[], entry: SearchEntry, then: (option: T) => void) {
  const option = options.find((each) => (each as unknown) === entry);
  if (option !== undefined) then(option);
}

function Column({
  label,
  children,
  width,
}: {
  label: string;
  children: React.ReactNode;
  width: number;
}) {
  return (
    <View style={[styles.column, { width }]}>
      <PoppinsTextMedium content={label} style={styles.label} />
      {children}
    </View>
  );
}

/** One product row: product, thickness and size drop-downs, the quantity and the row's points. */
export function UiList({
  row,
  index,
  token,
  products,
  rowPoints,
  onMaster,
  onSub,
  onSize,
  onQty,
  onTyping,
  onDelete,
  placeholders,
  qtyMaxLength,
}: UiListProps) {
  const thicknesses = useThicknessOptions(token, row.product);
  const sizes = useSizeOptions(token, row.thickness);
  // What is typed counts only once the field is left; it then shows the row's quantity.
  const [typed, setTyped] = useState(row.quantity);
  useEffect(() => setTyped(row.quantity), [row.quantity]);

  return (
    <ScrollView horizontal testID={`product-row-${index}`} contentContainerStyle={styles.row}>
      <Column label="Product" width={180}>
        <DropDownWithSearch
          data={products}
          placeholder={placeholders?.product ?? 'Select Product'}
          value={row.product}
          searchEnable
          handleData={(entry) => pick(products, entry, (product) => onMaster(index, product))}
        />
      </Column>
      <Column label="Thickness" width={160}>
        <DropDownWithSearch
          data={thicknesses}
          placeholder={placeholders?.thickness ?? 'Thickness'}
          value={row.thickness}
          searchEnable
          handleData={(entry) => pick(thicknesses, entry, (thickness) => onSub(index, thickness))}
        />
      </Column>
      <Column label="Size" width={160}>
        <DropDownWithSearch
          data={sizes}
          placeholder={placeholders?.size ?? 'Select Size'}
          value={row.size ? { name: row.size.size } : undefined}
          searchEnable
          handleData={(entry) => pick(sizes, entry, (size) => onSize(index, size))}
        />
      </Column>
      <Column label="Qty" width={80}>
        <NumericTextInput
          aria-label="Qty"
          style={styles.qty}
          keyboardType="numeric"
          maxLength={qtyMaxLength}
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            onTyping?.(row.key, text);
          }}
          {...fieldEditingProps({
            onBlur: () => {
              onQty(index, typed);
              // The same quantity again still shows the kept one, not what was typed.
              setTyped(row.quantity);
            },
          })}
        />
      </Column>
      <Column label="Points" width={90}>
        <View testID="row-points">
          <PoppinsTextMedium content={rowPoints} style={styles.points} />
        </View>
      </Column>
      <Pressable
        role="button"
        aria-label="delete"
        onPress={() => onDelete(index)}
        style={styles.delete}
      >
        <Image source={deleteImage} style={styles.deleteImage} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderLight,
  },
  column: { marginRight: spacing.md },
  label: { color: palette.textStrong, fontSize: fontSizes.caption, textAlign: 'left' },
  qty: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.xs,
    backgroundColor: palette.surface,
    color: palette.text,
    height: 50,
    marginVertical: spacing.base,
    paddingHorizontal: spacing.md,
  },
  points: { color: palette.text, fontSize: fontSizes.medium, marginTop: 24, textAlign: 'left' },
  delete: { marginTop: 36, padding: spacing.xs },
  deleteImage: { width: 24, height: 24 },
});
