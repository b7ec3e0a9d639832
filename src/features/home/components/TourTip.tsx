/*
 * Draws its children in place and, while `visible` is true, a transparent modal with a text and a
 * row of buttons. It holds no state: presses and close requests only call the callbacks, so the
 * tip stays open until the caller changes `visible`. Its position comes from fixed styles and is
 * not measured from the children.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

export interface TourTipButton {
  /**
   * Also used as the React key, so the labels within one tip must differ.
   */
  label: string;
  onPress: () => void;
  /**
   * `filled` paints the button in the tip's colour; `plain` uses that colour for the border alone.
   */
  look: 'filled' | 'plain';
}

export interface TourTipProps {
  visible: boolean;
  text: string;
  /**
   * Drawn from left to right in this order.
   */
  buttons: TourTipButton[];
  /** A tap outside the tip. */
  onClose: () => void;
  /** Which side of the element the tip opens on. */
  placement: 'left' | 'right';
  /**
   * Shared by the tip's border and its buttons.
   */
  color: string;
  children: ReactNode;
}

/** One tip of the guided tour, opening beside the element it points at. */
export function TourTip({
  visible,
  text,
  buttons,
  onClose,
  placement,
  color,
  children,
}: TourTipProps) {
  // The inner Pressable has a handler that does nothing on purpose: it takes the taps on the tip
  // itself, which would otherwise reach the backdrop and close it.
  return (
    <View>
      {children}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="tour-backdrop">
          <Pressable
            role="dialog"
            onPress={() => undefined}
            style={[
              styles.tip,
              { borderColor: color },
              placement === 'left' ? styles.left : styles.right,
            ]}
          >
            <Text allowFontScaling={false} style={styles.text}>
              {text}
            </Text>
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <Pressable
                  key={button.label}
                  role="button"
                  onPress={button.onPress}
                  style={[
                    styles.button,
                    button.look === 'filled'
                      ? { backgroundColor: color }
                      : [styles.plain, { borderColor: color }],
                  ]}
                >
                  <Text
                    allowFontScaling={false}
                    style={button.look === 'filled' ? styles.filledText : styles.plainText}
                  >
                    {button.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `left` sets the tip 20 points from the right edge of the screen and `right` 20 points from the
 * left edge; both begin 70 points below the top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-start', paddingTop: 70 },
  tip: {
    backgroundColor: palette.surface,
    borderWidth: 2,
    borderRadius: 10,
    padding: 12,
    maxWidth: 260,
  },
  left: { alignSelf: 'flex-end', marginRight: 20 },
  right: { alignSelf: 'flex-start', marginLeft: 20 },
  text: { color: palette.text, fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, marginHorizontal: 4 },
  plain: { backgroundColor: palette.surfaceMuted, borderWidth: 1 },
  filledText: { color: palette.textInverse, fontWeight: 'bold' },
  plainText: { color: palette.text },
});
