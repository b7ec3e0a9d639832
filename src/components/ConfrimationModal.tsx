import type { ImageSourcePropType } from 'react-native';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDialogBack } from './useDialogBack';
import { useTernaryThemeColor } from './useThemeColor';
import { dialogStyles } from './dialogStyles';

export interface ConfrimationModalProps {
  visible?: boolean;
  /** Called by the back button. */
  onClose?: () => void;
  imageSource?: ImageSourcePropType;
  title?: string | null;
  leftButtonText?: string | null;
  onLeftPress?: () => void;
  rightButtonText?: string | null;
  onRightPress?: () => void;
}

/** A question with two answers; the buttons only call their functions, the caller hides it. */
export function ConfrimationModal({
  visible,
  onClose,
  imageSource,
  title,
  leftButtonText,
  onLeftPress,
  rightButtonText,
  onRightPress,
}: ConfrimationModalProps) {
  const ternary = useTernaryThemeColor();
  const { width } = useWindowDimensions();
  const shown = visible === true;
  const back = () => onClose?.();
  useDialogBack(shown, back);
  return (
    <Modal transparent animationType="fade" visible={shown} onRequestClose={back}>
      <View style={dialogStyles.backdrop}>
        <View
          testID="confirmation-card"
          role="alertdialog"
          style={[styles.card, { width: width * 0.9, borderColor: ternary || undefined }]}
        >
          {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
          <Text style={styles.title}>{title ?? ''}</Text>
          <View style={styles.row}>
            <Pressable
              role="button"
              onPress={() => onLeftPress?.()}
              style={[styles.button, styles.left]}
            >
              <Text style={styles.buttonText}>{leftButtonText ?? ''}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => onRightPress?.()}
              style={[styles.button, styles.right]}
            >
              <Text style={styles.buttonText}>{rightButtonText ?? ''}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    padding: 20,
  },
  image: { width: 80, height: 100, resizeMode: 'contain' },
  title: { color: 'black', fontSize: 18, textAlign: 'center', marginVertical: 14 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center', margin: 4 },
  left: { backgroundColor: '#C2142C' },
  right: { backgroundColor: 'black' },
  buttonText: { color: 'white', fontSize: 15 },
});
