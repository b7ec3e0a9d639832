/*
 * Draws one catalogue entry as a pressable card and hands the whole entry back on a press, leaving
 * it to the caller to open something. The card keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';
import type { ECatalogueRecord } from '../api/eCatalogueApi';

export interface CatalogueItemProps {
  entry: ECatalogueRecord;
  onPress: (entry: ECatalogueRecord) => void;
}

/** One catalogue card: the whole cover, the name across its foot. */
export function CatalogueItem({ entry, onPress }: CatalogueItemProps) {
  // An empty image address is falsy, so a plain view takes the cover's place. It has the same flex
  // style, which keeps the name band at the foot of the 200-point card.
  return (
    <Pressable
      role="button"
      aria-label={entry.name}
      testID="catalogue-card"
      onPress={() => onPress(entry)}
      style={styles.card}
    >
      {entry.image ? (
        <Image source={{ uri: entry.image }} resizeMode="contain" style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={2}>
          {entry.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 200,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  cover: { flex: 1, width: '100%' },
  band: { backgroundColor: palette.overlay, paddingVertical: 6, paddingHorizontal: 8 },
  name: { color: palette.textInverse, fontSize: 13, textAlign: 'center' },
});
