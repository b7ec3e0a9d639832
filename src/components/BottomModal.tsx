/*
 * Shows a bottom sheet and creates its content from a component chosen by a type text. Visibility
 * is local state that follows the parent's prop, so a back press can hide the sheet before the
 * parent reacts. What the content reports goes through two handlers that pass it on to the parent.
 */
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDialogBack } from './useDialogBack';

/** What the sheet hands the content it creates. */
export interface BottomModalContentProps {
  handleCompResp: (response: unknown) => void;
  handleFilter: (value: unknown, which: unknown) => void;
}

type Content = ComponentType<BottomModalContentProps> | null | undefined;

export interface BottomModalProps {
  /** Shown when exactly true, hidden otherwise. */
  openModal?: boolean;
  /**
   * Called when a back press closes the sheet, not when the parent itself turns openModal off.
   */
  modalClose?: () => void;
  /** true: the back button closes the sheet. */
  canGoBack?: boolean;
  /** Chooses the content: "aadhaar", "pan", "gstin", "bank", "upi", anything else `comp`. */
  type?: string | null;
  comp?: Content;
  compAadhaar?: Content;
  compPan?: Content;
  compGstin?: Content;
  compBankAccount?: Content;
  compUpiAccount?: Content;
  handleCompResp?: (response: unknown) => void;
  handleFilter?: (value: unknown, which: unknown) => void;
  message?: unknown;
  navigateTo?: unknown;
}

export function BottomModal(props: BottomModalProps) {
  const { openModal, modalClose, canGoBack, type } = props;
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(openModal === true);
  // Runs on a change of openModal only: after a back press has hidden the sheet, the parent must
  // leave true and return to it to show the sheet again.
  useEffect(() => {
    setShown(openModal === true);
  }, [openModal]);

  useDialogBack(shown, () => {
    // Anything but an exact true, including a prop left out, keeps the sheet open.
    if (canGoBack !== true) return;
    modalClose?.();
    setShown(false);
  });

  // A known type never falls back to `comp`: "pan" without compPan gives an empty sheet.
  const chosen: Content =
    type === 'aadhaar'
      ? props.compAadhaar
      : type === 'pan'
        ? props.compPan
        : type === 'gstin'
          ? props.compGstin
          : type === 'bank'
            ? props.compBankAccount
            : type === 'upi'
              ? props.compUpiAccount
              : props.comp;
  // The capital letter matters, since JSX takes a lower-case tag for a built-in element.
  const Chosen = chosen ?? null;

  const handleCompResp = (response: unknown) => props.handleCompResp?.(response);
  const handleFilter = (value: unknown, which: unknown) => props.handleFilter?.(value, which);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={shown}
      onRequestClose={() => {
        // On Android the Modal reports the back button through this callback, so the canGoBack
        // rule has to hold here too.
        if (canGoBack !== true) return;
        modalClose?.();
        setShown(false);
      }}
    >
      <View style={styles.backdrop}>
        <View
          testID="bottom-sheet"
          style={[styles.sheet, type === 'bank' ? { height: height * 0.9 } : null]}
        >
          <ScrollView>
            {Chosen ? <Chosen handleCompResp={handleCompResp} handleFilter={handleFilter} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
});
