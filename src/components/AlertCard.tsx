import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { dialogStyles } from './dialogStyles';

export interface AlertCardProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The colour of the card's border. */
  accent: string;
  children: ReactNode;
}

/** The bordered card an alert dialog of the kit draws on the dimmed backdrop. */
export function AlertCard({ visible, onRequestClose, accent, children }: AlertCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      <View style={dialogStyles.backdrop}>
        <View
          style={[alertStyles.card, { borderColor: accent, width: width * 0.9 }]}
          role="alertdialog"
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

export const alertStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 3,
    borderRadius: 20,
    alignItems: 'center',
    padding: 20,
  },
  /** The card's main button; the dialog gives its colour and spacing. */
  wideButton: { width: 240, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
