import type { ComponentType } from 'react';
import { useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDialogBack } from './useDialogBack';
import { useHeldWhileClosing } from './useHeldWhileClosing';
import { useKitNavigation } from './useKitNavigation';
import { dialogStyles } from './dialogStyles';

export interface ModalWithBorderProps {
  /** Read once when the dialog is created: create it with true to show it. */
  openModal?: boolean;
  /** The content, created with no properties; it carries its own texts and buttons. */
  comp?: ComponentType | null;
  modalClose?: () => void;
  /**
   * Opened on top, without parameters, after a close by the back button; gone back to when it is
   * in the stack already.
   */
  navigateTo?: string;
  /** false: the content sits bare, without frame or card. */
  border?: boolean;
  /** true: no white background behind the content. */
  isTransparent?: boolean;
  message?: unknown;
  parameters?: unknown;
}

export function ModalWithBorder({
  openModal,
  comp,
  modalClose,
  navigateTo,
  border,
  isTransparent,
}: ModalWithBorderProps) {
  const navigation = useKitNavigation();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(() => openModal === true);
  const Content = useHeldWhileClosing(comp, shown);

  const back = () => {
    setShown(false);
    modalClose?.();
    if (navigateTo) navigation.leadTo(navigateTo, undefined, 'push');
  };
  useDialogBack(shown, back);

  const framed = border !== false;
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={back}>
      <View style={dialogStyles.backdrop}>
        <View
          role="dialog"
          style={[
            framed ? [styles.framed, { width: width * 0.8 }] : null,
            { backgroundColor: isTransparent === true ? 'transparent' : 'white' },
          ]}
        >
          {Content ? <Content /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  framed: {
    borderRadius: 20,
    borderWidth: 3,
    borderColor: '#71BF8C',
    overflow: 'hidden',
    alignItems: 'center',
  },
});
