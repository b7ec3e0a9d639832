import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/theme';
import { dialogStyles } from './dialogStyles';

export interface DialogCardProps {
  visible: boolean;
  /** Called when the system asks the dialog to close. */
  onClose: () => void;
  /** The dialog's accessible name. */
  label: string;
  testID?: string;
  /** The card's size and spacing; its colour is the kit's. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A centred card on the dimmed backdrop, faded in: the frame of a feature's own dialog. */
export function DialogCard({ visible, onClose, label, testID, style, children }: DialogCardProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View style={[styles.card, style]} role="dialog" aria-label={label} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface },
});
