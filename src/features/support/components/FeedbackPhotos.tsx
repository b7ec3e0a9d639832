/*
 * Shows the photos attached to a feedback draft and the box that adds more. The list belongs to
 * the parent: a press only reports an upload or the position to delete, and the strip changes when
 * new `links` come in. With no links the strip is not drawn at all, so only the box remains.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import { palette } from '@/theme';

export interface FeedbackPhotosProps {
  links: string[];
  /**
   * Swaps the camera icon for a spinner; it does not disable the box.
   */
  uploading: boolean;
  onUpload: () => unknown;
  /**
   * Takes the position from 0, not the link, so one of two equal links can be removed. The spoken
   * label counts from 1.
   */
  onDelete: (index: number) => void;
}

/** The photo strip (while it holds a link) and the upload box of both feedback screens. */
export function FeedbackPhotos({ links, uploading, onUpload, onDelete }: FeedbackPhotosProps) {
  // The key joins position and link, so the same photo added twice still gets two distinct keys.
  // Removing the first of a and b turns the key "1-b" into "0-b", so the later thumbnail is
  // mounted anew.
  return (
    <View>
      {links.length > 0 ? (
        <ScrollView horizontal style={styles.strip} testID="photo-strip">
          {links.map((link, index) => (
            <View key={`${index}-${link}`} style={styles.thumb}>
              <Image source={{ uri: link }} style={styles.image} testID="photo" />
              <Pressable
                role="button"
                aria-label={`remove photo ${index + 1}`}
                onPress={() => onDelete(index)}
                style={styles.remove}
              >
                <PoppinsText content="×" style={styles.removeText} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <Pressable role="button" aria-label="Upload Image" onPress={onUpload} style={styles.box}>
        {uploading ? (
          <ActivityIndicator testID="upload-busy" color={palette.brand} />
        ) : (
          <MaterialIcons name="photo-camera" size={28} color={palette.textMuted} />
        )}
        <PoppinsTextMedium content="Upload Image" style={styles.boxText} />
      </Pressable>
    </View>
  );
}

/**
 * Each thumbnail takes 80 points plus a 10-point margin, so four need 360 and the strip scrolls
 * sideways once they outgrow the screen.
 */
const styles = StyleSheet.create({
  strip: { marginVertical: 10 },
  thumb: { width: 80, height: 80, marginRight: 10 },
  image: { width: 80, height: 80, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: palette.textInverse, fontSize: 14 },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderStrong,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    marginVertical: 10,
  },
  boxText: { color: palette.textSubtle, fontSize: 14, marginTop: 4 },
});
