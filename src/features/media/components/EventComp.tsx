/*
 * Draws one media item as a pressable card and hands the whole record back on a press, leaving the
 * parent to decide what opens. Missing texts fall back to empty strings, so an incomplete record
 * still gives a card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MediaItemRecord } from '@/api/mediaApi';
import { PoppinsTextLeftMedium } from '@/components';
import { palette } from '@/theme';

export interface EventCompProps {
  item: MediaItemRecord;
  onPress: (item: MediaItemRecord) => void;
}

/** One event: its picture over two thirds of the card, the title below, the description on top. */
export function EventComp({ item, onPress }: EventCompProps) {
  // Only the first image is used. A missing or empty list gives undefined, and the muted
  // background of the box shows instead.
  const picture = item.images?.[0];
  return (
    <Pressable
      testID="event-card"
      role="button"
      aria-label={item.title ?? ''}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.label}>
          <PoppinsTextLeftMedium content={item.description ?? ''} style={styles.labelText} />
        </View>
      </View>
      <View style={styles.band}>
        <PoppinsTextLeftMedium content={item.title ?? ''} style={styles.title} />
      </View>
    </Pressable>
  );
}

/**
 * The height of 240 includes the border of 1 at top and bottom; the remaining 238 is split 2 to 1,
 * about 159 for the picture and 79 for the title.
 */
const styles = StyleSheet.create({
  card: {
    height: 240,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  pictureBox: { flex: 2, backgroundColor: palette.surfaceMuted },
  picture: { width: '100%', height: '100%', resizeMode: 'stretch' },
  label: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '80%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: palette.overlay,
  },
  labelText: { color: palette.textInverse, fontSize: 11 },
  band: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  title: { color: palette.text, fontSize: 16 },
});
