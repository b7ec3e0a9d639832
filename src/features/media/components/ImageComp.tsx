/*
 * Draws an album as a tile and, in a modal, as a zoomable pager over the same images. Both sides
 * share the `position` state: the tile uses it to pick its picture, the pager takes it as its
 * starting index, and the pager's reports write it back. Closing only clears `open`, so the
 * position lasts until the tile is unmounted.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, useDialogBack } from '@/components';
import { ZoomPager } from '@/device/zoomPager';
import { palette } from '@/theme';

export interface ImageCompProps {
  images: string[];
}

/**
 * One album: the tile shows the image at its position and opens the zoom viewer there; the
 * viewer's resting page becomes the tile's position.
 */
export function ImageComp({ images }: ImageCompProps) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState(0);
  const close = () => setOpen(false);
  // The back action shares `close` with the ✕ button and the modal's own close request, so every
  // way out leaves the same state.
  useDialogBack(open, close);

  // Undefined for an empty album; the tile then keeps its muted frame and draws no picture. With
  // three images and position 2 this is the third one.
  const picture = images[position];
  return (
    <>
      <Pressable
        testID="album-tile"
        role="button"
        aria-label="album"
        style={styles.tile}
        onPress={() => setOpen(true)}
      >
        <View style={styles.frame}>
          {picture ? (
            <Image testID="album-picture" source={{ uri: picture }} style={styles.picture} />
          ) : null}
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View testID="album-viewer" style={styles.panel}>
            <Pressable role="button" aria-label="close" onPress={close} style={styles.close}>
              <PoppinsText content="✕" style={styles.closeText} />
            </Pressable>
            <View style={styles.viewer}>
              <ZoomPager
                images={images}
                initialIndex={position}
                onIndexChange={(index) => {
                  // Only a whole number may become an array index: NaN or 1.5 would make
                  // `images[position]` undefined and blank the tile.
                  if (Number.isInteger(index)) setPosition(index);
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { width: '50%', padding: 6 },
  frame: {
    height: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.surfaceMuted,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: palette.overlayDeep },
  panel: { height: '80%', marginHorizontal: 8 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeText: { color: palette.textInverse, fontSize: 22 },
  viewer: { flex: 1, backgroundColor: palette.transparent },
});
