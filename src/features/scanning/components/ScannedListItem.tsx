/*
 * Draws one row of the scanned list and reports a press on its delete icon. It removes nothing
 * itself: the code goes to `handleDelete`, and the row disappears once the owner passes a shorter
 * list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

export interface ScannedListItemProps {
  /** The row's position, counted from 0; shown from 1. */
  index: number;
  serialNo: string | number;
  productName: string;
  productCode: string | number;
  /**
   * Identifies the row in its test id, in the delete label and in the delete call, so it should be
   * unique within the list.
   */
  unique_code: string;
  /**
   * Gets the code rather than the index, because positions shift as soon as an earlier row is
   * removed.
   */
  handleDelete: (uniqueCode: string) => void;
}

/** One listed code: its position, serial number, product name and code, and a delete icon. */
export function ScannedListItem({
  index,
  serialNo,
  productName,
  productCode,
  unique_code,
  handleDelete,
}: ScannedListItemProps) {
  const t = useTranslate();
  // Only the labels are translated; the values are inserted as they are. Serial SR1001 gives a
  // text starting "Serial No : SR1001," when the label stays in English.
  const text =
    `${t('Serial No :')} ${serialNo}, ${t('Product Name')} : ${productName}, ` +
    `${t('Product Code')} : ${productCode}`;
  return (
    <View style={styles.row} testID={`scanned-row-${unique_code}`}>
      <View style={styles.badge}>
        <PoppinsText content={index + 1} style={styles.badgeText} />
      </View>
      <PoppinsTextLeftMedium content={text} style={styles.text} />
      <Pressable
        role="button"
        accessibilityLabel={`delete ${unique_code}`}
        onPress={() => handleDelete(unique_code)}
        style={styles.delete}
      >
        <Text style={styles.deleteText}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the space between badge and icon, so a long product name wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: palette.border,
    width: '100%',
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.text, fontSize: 14 },
  text: { flex: 1, color: palette.text, fontSize: 13, marginHorizontal: 10 },
  delete: { padding: 6 },
  deleteText: { color: palette.danger, fontSize: 18, fontWeight: 'bold' },
});
