/*
 * Draws invoice images as a sideways row of square thumbnails, or a text when there are none. It
 * holds no state: a press hands the image address to onOpen, and the "×" hands the position to
 * onDelete, so the list changes only when the owner passes a new one.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { PoppinsTextLeftMedium } from '@/components';
import { fontSizes, palette, radii, spacing } from '@/theme';

export interface InvoiceStripProps {
  images: readonly string[];
  /** A touch on a thumbnail opens it full size. */
  onOpen?: (image: string) => void;
  /** Each thumbnail gets a "×" that removes it. */
  onDelete?: (index: number) => void;
  /** Shown instead of an empty row. */
  emptyText?: string;
}

/** The invoice images of a claim as a row of thumbnails that scrolls sideways. */
export function InvoiceStrip({ images, onOpen, onDelete, emptyText }: InvoiceStripProps) {
  // Without images or text nothing is drawn, not even the row's padding.
  if (images.length === 0) {
    return emptyText ? <PoppinsTextLeftMedium content={emptyText} style={styles.empty} /> : null;
  }
  // The index in each key keeps equal addresses apart. A thumbnail without onOpen is disabled,
  // while its "×" depends on onDelete alone.
  return (
    <ScrollView horizontal testID="invoice-images" contentContainerStyle={styles.strip}>
      {images.map((image, index) => (
        <Pressable
          key={`${index}-${image}`}
          role="button"
          aria-label={`invoice ${index + 1}`}
          disabled={!onOpen}
          onPress={() => onOpen?.(image)}
          style={styles.thumb}
        >
          <Image source={{ uri: image }} style={styles.image} />
          {onDelete ? (
            <Pressable
              role="button"
              aria-label={`remove invoice ${index + 1}`}
              onPress={() => onDelete(index)}
              style={styles.remove}
            >
              <Text style={styles.removeText}>×</Text>
            </Pressable>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The negative offsets push the "×" over the thumbnail's corner; its radius of 11 is half of 22,
 * which makes it round.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  thumb: { width: 80, height: 80, marginRight: spacing.md },
  image: { width: 80, height: 80, borderRadius: radii.md, backgroundColor: palette.surfaceMuted },
  remove: {
    position: 'absolute',
    top: -spacing.xs,
    right: -spacing.xs,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: palette.textInverse, fontSize: fontSizes.large, lineHeight: 20 },
  empty: {
    color: palette.textMuted,
    fontSize: fontSizes.body,
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
  },
});
