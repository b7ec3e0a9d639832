import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalWithBorder, useTernaryThemeColor } from '@/components';
import { fallbacks, palette } from '@/theme';

/** The picture that shows how to scan: on the empty list and in the help dialog. */
export const HOW_TO_SCAN = require('../../../../assets/images/Step2.png');

/** The help dialog: how to scan, and a close button; the back gesture closes it too. */
export function ScanHelpModal({ onClose }: { onClose: () => void }) {
  const ternary = useTernaryThemeColor();
  const Content = useCallback(
    () => (
      <View style={styles.content}>
        <Image source={HOW_TO_SCAN} style={styles.image} resizeMode="contain" />
        <Pressable
          role="button"
          accessibilityLabel="close help"
          onPress={onClose}
          style={[styles.close, { backgroundColor: ternary || fallbacks.theme }]}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    ),
    [onClose, ternary],
  );
  return <ModalWithBorder openModal comp={Content} modalClose={onClose} />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 12 },
  image: { width: 240, height: 300 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: palette.textInverse, fontWeight: 'bold' },
});
