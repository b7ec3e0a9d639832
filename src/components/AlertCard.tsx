import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dialogStyles } from './dialogStyles';

export interface AlertCardProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The colour of the card's border; none: the platform's default. */
  accent: string | undefined;
  children: ReactNode;
  /** How the card comes in; alerts slide, a question fades. */
  animationType?: ModalProps['animationType'];
  /** Laid over the card's own look (a thinner frame, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bordered card an alert dialog of the kit draws on the dimmed backdrop. */
export function AlertCard({
  visible,
  onRequestClose,
  accent,
  children,
  animationType = 'slide',
  style,
  testID,
}: AlertCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={dialogStyles.backdrop}>
        <View
          testID={testID}
          style={[alertStyles.card, { borderColor: accent, width: width * 0.9 }, style]}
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
