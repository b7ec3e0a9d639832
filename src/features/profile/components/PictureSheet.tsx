/*
 * Slides a panel up from the bottom of the screen with a round preview, an upload button and a
 * done button. It holds no state of its own: the parent owns `open` and `picture`, and each press
 * only calls one of the three callbacks. A new picture therefore appears once the parent passes
 * its address back in.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogBack } from '@/components';
import { palette, useTheme } from '@/theme';

/**
 * Stands in for the preview while `picture` is undefined or an empty string, since both fail the
 * truthiness test there.
 */
const userFigure = require('../../../../assets/images/userGrey.png');

export interface PictureSheetProps {
  open: boolean;
  /** The chosen picture's address, stored or picked. */
  picture?: string;
  /**
   * Passed to the close button, the modal's own close request and `useDialogBack`; the sheet stays
   * up until the parent sets `open` to false.
   */
  onClose: () => void;
  onUpload: () => void;
  /**
   * Pressing Done doesn't close the sheet by itself, and it can be pressed with no picture chosen,
   * so both are the parent's to handle.
   */
  onDone: () => void;
}

/** The sheet on which a new profile picture is picked and sent. */
export function PictureSheet({ open, picture, onClose, onUpload, onDone }: PictureSheetProps) {
  const ternary = useTheme().ternary;
  useDialogBack(open, onClose);
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} role="dialog" aria-label="picture sheet">
          <View style={styles.bar}>
            <Pressable role="button" aria-label="close sheet" onPress={onClose}>
              <MaterialIcons name="close" size={26} color={palette.textStrong} />
            </Pressable>
            <Text style={styles.caption}>Select the image to upload </Text>
            <Pressable
              role="button"
              onPress={onUpload}
              style={[styles.button, { backgroundColor: ternary }]}
            >
              <Text style={styles.buttonText}>Upload</Text>
            </Pressable>
          </View>
          <Image
            source={picture ? { uri: picture } : userFigure}
            style={styles.preview}
            testID="sheet-preview"
          />
          <Pressable
            role="button"
            onPress={onDone}
            style={[styles.button, styles.done, { backgroundColor: ternary }]}
          >
            <Text style={styles.buttonText}>Done</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.overlay, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    alignItems: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  caption: { flex: 1, marginHorizontal: 8, color: palette.text, fontSize: 14 },
  button: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: palette.textInverse, fontSize: 15 },
  preview: { width: 140, height: 140, borderRadius: 70, marginVertical: 16 },
  done: { width: 200, alignItems: 'center' },
});
