/*
 * Draws one saved address as a card with a round checkbox, its text lines and a delete button. The
 * card keeps no state: `chosen` comes from the parent, and presses are only reported back through
 * the callbacks.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import type { AddressRecord } from '../api/userAddressApi';

/**
 * Neither callback receives the address, so the parent must bind each card's handlers to the right
 * record.
 */
export interface AddressComponentProps {
  data: AddressRecord;
  chosen: boolean;
  onSelect: () => void;
  onDelete: () => void;
}

/** One card of the address book: the choice, the five parts and the bin. */
export function AddressComponent({ data, chosen, onSelect, onDelete }: AddressComponentProps) {
  const t = useTranslate();
  // The array order is the display order. The untranslated label also serves as the React key, so
  // labels must stay unique. A missing part still gets its line: with no city the card shows the
  // translated label followed by ` : ` and nothing more.
  const lines: [string, string | undefined][] = [
    ['Address', data.address],
    ['City', data.city],
    ['District', data.district],
    ['State', data.state],
    ['Pincode', data.pincode],
  ];
  // The address id goes into both accessibility labels, which tells the buttons of several cards
  // apart; without an id the label simply ends after the fixed words.
  return (
    <View style={styles.card} testID="address-card">
      <Pressable
        role="checkbox"
        aria-checked={chosen}
        aria-label={`choose address ${data.id ?? ''}`}
        onPress={onSelect}
        style={styles.select}
      >
        {chosen ? <MaterialIcons name="check" size={18} color={palette.success} /> : null}
      </Pressable>
      <View style={styles.lines}>
        {lines.map(([label, value]) => (
          <PoppinsTextLeftMedium
            key={label}
            content={`${t(label)} : ${value ?? ''}`}
            style={styles.line}
          />
        ))}
      </View>
      <Pressable
        role="button"
        aria-label={`delete address ${data.id ?? ''}`}
        onPress={onDelete}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={22} color={palette.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  select: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: palette.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginHorizontal: 10 },
  line: { color: palette.text, fontSize: 13 },
  delete: { padding: 4 },
});
