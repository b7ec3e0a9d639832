/*
 * Draws a question card with an optional picture, a title and two answer buttons side by side. It
 * keeps no state of its own: visibility comes in through `visible`, and presses and back requests
 * go out through the callbacks, so the card stays up until the caller passes a different
 * `visible`. One back function serves both useDialogBack and the card's onRequestClose, so either
 * route ends in onClose.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertCard } from './AlertCard';
import { useDialogBack } from './useDialogBack';
import { useTernaryThemeColor } from './useThemeColor';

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
  // An empty colour is turned into undefined below, so the card then gets no accent instead of an
  // empty string.
  const ternary = useTernaryThemeColor();
  // An undefined flag counts as hidden. The same boolean drives the card and the back handling,
  // which keeps the two in step.
  const shown = visible === true;
  // Without onClose a back request does nothing and the card stays.
  const back = () => onClose?.();
  useDialogBack(shown, back);
  return (
    <AlertCard
      visible={shown}
      onRequestClose={back}
      accent={ternary || undefined}
      animationType="fade"
      style={styles.frame}
      testID="confirmation-card"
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
    </AlertCard>
  );
}

const styles = StyleSheet.create({
  // A thinner frame than the alerts'.
  frame: { borderWidth: 2 },
  image: { width: 80, height: 100, resizeMode: 'contain' },
  title: { color: 'black', fontSize: 18, textAlign: 'center', marginVertical: 14 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 6, alignItems: 'center', margin: 4 },
  left: { backgroundColor: '#C2142C' },
  right: { backgroundColor: 'black' },
  buttonText: { color: 'white', fontSize: 15 },
});
