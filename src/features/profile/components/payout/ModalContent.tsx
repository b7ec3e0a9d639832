/*
 * Shows the result sheet for a UPI id, with the account holder when a name is known, and reports
 * the button pressed. The display data comes through a context because the sheet's props are those
 * of the shared bottom modal, from which this content takes just the answer callback. The screen
 * therefore wraps the sheet in the provider and receives 'change' or 'confirm' through
 * handleCompResp; what follows is up to the screen.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, type BottomModalContentProps } from '@/components';
import { payoutColors } from './payoutColors';
import { UpiHolder } from './UpiParts';

/** What the UPI result sheet shows; the screen provides it around the sheet. */
export interface UpiSheetData {
  /**
   * Passed on to the holder block, so it is not seen while holderName is empty.
   */
  initials: string;
  holderName: string;
  color: string;
}

/**
 * These defaults apply when no provider is above the sheet: the empty name hides the holder block,
 * and the info icon still gets a colour.
 */
export const UpiSheetContext = createContext<UpiSheetData>({
  initials: '',
  holderName: '',
  color: payoutColors.fallbackAction,
});

/**
 * The two answers the sheet can give. The buttons check their literals against this type with
 * satisfies, so a misspelt answer fails to compile even if handleCompResp accepts a wider type.
 */
export type UpiSheetChoice = 'change' | 'confirm';

/** The sheet after a UPI id was added: whose account it is, "Change" or "Confirm". */
export function ModalContent({ handleCompResp }: BottomModalContentProps) {
  // Reading the context here redraws the sheet when the provider's value changes, for example when
  // the holder's name arrives after the sheet is open.
  const { initials, holderName, color } = useContext(UpiSheetContext);
  return (
    <View style={styles.panel} testID="upi-sheet">
      {holderName !== '' ? (
        <UpiHolder initials={initials} holder={holderName} color={color} />
      ) : null}
      <View style={styles.info}>
        <MaterialIcons name="info" size={20} color={color} />
        <PoppinsTextMedium
          content="comfirm account details before proceeding."
          style={styles.small}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          onPress={() => handleCompResp('change' satisfies UpiSheetChoice)}
          style={[styles.button, styles.change]}
        >
          <PoppinsTextMedium content="Change" style={styles.changeText} />
        </Pressable>
        <Pressable
          role="button"
          onPress={() => handleCompResp('confirm' satisfies UpiSheetChoice)}
          style={[styles.button, styles.confirm]}
        >
          <PoppinsTextMedium content="Confirm" style={styles.confirmText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have a fixed width of 160, so with the gap of 12 the row takes 332 points.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: 20 },
  small: { color: payoutColors.grey, fontSize: 12, marginTop: 6 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { width: 160, height: 50, alignItems: 'center', justifyContent: 'center' },
  change: { backgroundColor: payoutColors.white, borderWidth: 1, borderColor: payoutColors.black },
  changeText: { color: payoutColors.grey, fontSize: 14 },
  confirm: { backgroundColor: payoutColors.nearBlack },
  confirmText: { color: payoutColors.white, fontSize: 14 },
});
