/*
 * Shows a modal table of membership tiers, one row for each record it is handed. It requests
 * nothing and keeps no state: the caller owns both visibility and data, and closing only calls
 * `onClose`. The answer's body is first narrowed to a list, then each value passes through `cell`
 * on its way to the screen, so incomplete records give blank cells rather than a failed render.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDialogBack } from '@/components/useDialogBack';
import type { MembershipTierRecord } from '../api/membershipApi';
import { palette, useTheme } from '@/theme';

export interface PlatinumModalProps {
  isVisible: boolean;
  /**
   * Reached from the close button and the modal's own close request, and also handed to
   * `useDialogBack`. The caller must set `isVisible` to false in it, since the dialog can't hide
   * itself.
   */
  onClose: () => void;
  /** An answer of the ladder request, or nothing. */
  getActiveMembershipData?: { body?: MembershipTierRecord[] | object } | null;
}

/**
 * Turns any value into something a `Text` can hold. React throws on a plain object as a child, so
 * objects and arrays become blank like null does, while 0 is kept as "0".
 */
const cell = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The tier dialog: the tenant's ladder with each tier's milestone and bonus. */
export function PlatinumModal({ isVisible, onClose, getActiveMembershipData }: PlatinumModalProps) {
  const ternary = useTheme().ternary;
  const body = getActiveMembershipData?.body;
  // The profile hands over the active tier, an object: it has no rows.
  const tiers: MembershipTierRecord[] = Array.isArray(body) ? body : [];
  // Called on every render, hidden or not, because hooks can't be conditional; visibility goes in
  // as an argument instead.
  useDialogBack(isVisible, onClose);
  // Row keys join id and index, so two records without an id still differ, as "-0" and "-1".
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="Earn Badges">
          <View style={styles.top}>
            <Text style={[styles.title, { color: ternary }]}>Earn Badges</Text>
            <Pressable
              role="button"
              accessibilityLabel="close"
              onPress={onClose}
              style={styles.close}
            >
              <MaterialIcons name="close" size={30} color={ternary} />
            </Pressable>
          </View>
          <View style={styles.header}>
            {['Earn Badges', 'Milestone', 'Bonus Point'].map((text) => (
              <View key={text} style={[styles.headCell, { backgroundColor: ternary }]}>
                <Text style={styles.headText}>{text}</Text>
              </View>
            ))}
          </View>
          <ScrollView style={styles.rows}>
            {tiers.map((tier, index) => (
              <View key={`${cell(tier?.id)}-${index}`} style={styles.row} testID="tier-row">
                <Text style={[styles.cell, styles.first]}>{cell(tier?.tier?.name)}</Text>
                <Text style={styles.cell}>{cell(tier?.range_start)}</Text>
                <Text style={styles.cell}>{cell(tier?.per_month)}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `as const` keeps '600' a literal type; widened to string, it wouldn't fit the type of
 * `fontWeight`.
 */
const text = { color: palette.text, fontSize: 16, fontWeight: '600' } as const;

/**
 * `rows` sets `flexGrow` to 0 so that the list is only as tall as its rows, and it scrolls once
 * the box reaches 90% of the height. Three cells of 31% take 93% of a row, and `space-between`
 * spreads the rest.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '94%',
    backgroundColor: palette.surface,
    borderRadius: 10,
    padding: 20,
    maxHeight: '90%',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 24, fontWeight: '700' },
  close: { position: 'absolute', right: -10, top: -10 },
  header: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  headCell: { flex: 1, padding: 6, marginHorizontal: 2, alignItems: 'center' },
  headText: { color: palette.textInverse, fontSize: 16, fontWeight: '600' },
  rows: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  cell: { ...text, width: '31%', backgroundColor: palette.surface },
  first: { paddingLeft: 10 },
});
