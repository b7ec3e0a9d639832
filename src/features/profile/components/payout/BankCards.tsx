/*
 * Draws the saved payout accounts as cards, one form for bank accounts and one for UPI ids, each
 * with a tick and a small delete menu. The cards keep no record of which account is chosen: a tick
 * hands the choice up through onTick, and the parent lights the card by passing selected back
 * down. The two kinds treat a press on a lit tick differently, so the parent must accept null as
 * well as an account. Delete passes up the account's id and changes nothing in the card itself.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import { useTranslate } from '@/i18n';
import type { BankAccountRecord } from '../../api/bankDetailApi';
import { payoutColors } from './payoutColors';

/** What a card hands the screen when its tick is pressed. */
export type ChosenAccount =
  | {
      /**
       * The discriminant: code that receives a choice must test it before reading accountNo or
       * upi, as each belongs to one kind.
       */
      type: 'account';
      id: number | string;
      accountNo: string;
      bankName: string;
      name: string;
      ifsc: string;
    }
  | { type: 'upi'; id: number | string; upi: string };

export interface BankCardProps {
  account: BankAccountRecord;
  /** The tick is lit while this card's account is the chosen one. */
  selected: boolean;
  /**
   * Used for the lit tick and for the menu's icons and text.
   */
  color: string;
  /**
   * Receives null when a lit UPI tick is pressed, which means that nothing is chosen any more.
   */
  onTick: (chosen: ChosenAccount | null) => void;
  onDelete: (id: number | string) => void;
}

/**
 * Entries of bene_details may be missing or of another type, so anything but a string or a number
 * becomes an empty text. A number 1234 gives "1234" and 0 gives "0", while null gives "", and the
 * card then shows its label with nothing after it.
 */
export function detailText(account: BankAccountRecord, key: string): string {
  const value = account.bene_details[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * An unlit tick is drawn in white, the card's own background, so that just the ring is seen. It is
 * still there and can be pressed.
 */
function Tick({ lit, color, onPress }: { lit: boolean; color: string; onPress: () => void }) {
  return (
    <View style={styles.ring}>
      <Pressable role="checkbox" aria-checked={lit} aria-label="choose account" onPress={onPress}>
        <MaterialIcons name="check-circle" size={20} color={lit ? color : payoutColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Each card has its own open state, so opening one menu leaves the others as they are. Pressing
 * Delete calls onDelete but does not close the popup; that takes another press on the dots or the
 * card being removed.
 */
function CardMenu({ color, onDelete }: { color: string; onDelete: () => void }) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.menuColumn}>
      <Pressable role="button" aria-label="account menu" onPress={() => setOpen((was) => !was)}>
        <MaterialIcons name="more-vert" size={26} color={color} />
      </Pressable>
      {open ? (
        <Pressable role="button" onPress={onDelete} style={styles.popup}>
          <MaterialIcons name="delete" size={18} color={color} />
          <PoppinsText content={t('Delete')} style={[styles.popupText, { color }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A bank account: bank, holder, number and IFSC. */
export function BankComponentAccount({
  account,
  selected,
  color,
  onTick,
  onDelete,
}: BankCardProps) {
  // Reports the account whether or not it is already selected, so pressing a lit tick sends the
  // same choice again and does not clear it.
  const tick = () =>
    onTick({
      type: 'account',
      id: account.id,
      accountNo: detailText(account, 'bank_account'),
      bankName: account.bene_bank,
      name: account.bene_name,
      ifsc: detailText(account, 'ifsc'),
    });
  return (
    <View testID="bank-card">
      <PoppinsTextLeftMedium content="Bank Account" style={styles.heading} />
      <View style={styles.card}>
        <Tick lit={selected} color={color} onPress={tick} />
        <View style={styles.middle}>
          <PoppinsTextLeftMedium content={account.bene_bank} style={styles.bank} />
          <PoppinsTextLeftMedium content={`Name : ${account.bene_name}`} style={styles.line} />
          <PoppinsTextLeftMedium
            content={`Account No : ${detailText(account, 'bank_account')}`}
            style={styles.line}
          />
          <PoppinsTextLeftMedium
            content={`IFSC Code: ${detailText(account, 'ifsc')}`}
            style={styles.line}
          />
        </View>
        <CardMenu color={color} onDelete={() => onDelete(account.id)} />
      </View>
    </View>
  );
}

/** A UPI id. Its tick reports only when it lights up; pressed lit, it only goes out. */
export function BankComponentUpi({ account, selected, color, onTick, onDelete }: BankCardProps) {
  // Decides by the selected prop, so the tick goes out on screen once the parent has stored the
  // null and rendered again.
  const tick = () =>
    onTick(selected ? null : { type: 'upi', id: account.id, upi: detailText(account, 'upi_id') });
  return (
    <View testID="upi-card">
      <PoppinsTextLeftMedium content="UPI ID" style={styles.heading} />
      <View style={styles.card}>
        <Tick lit={selected} color={color} onPress={tick} />
        <View style={styles.middle}>
          <PoppinsTextLeftMedium content={detailText(account, 'upi_id')} style={styles.upi} />
        </View>
        <CardMenu color={color} onDelete={() => onDelete(account.id)} />
      </View>
    </View>
  );
}

/**
 * The ring's 24 points less a 2-point border on both sides leave 20, exactly the size of the check
 * icon; change these numbers together.
 */
const styles = StyleSheet.create({
  heading: { color: payoutColors.text, fontSize: 14, marginTop: 10, marginLeft: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    margin: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: payoutColors.lightGreyBorder,
    backgroundColor: payoutColors.white,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: payoutColors.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 10 },
  bank: { fontWeight: 'bold', fontSize: 18, color: payoutColors.text },
  upi: { fontWeight: 'bold', fontSize: 19, color: payoutColors.text },
  line: { color: payoutColors.grey, fontSize: 14 },
  menuColumn: { alignItems: 'flex-end' },
  popup: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 4 },
  popupText: { fontSize: 14 },
});
