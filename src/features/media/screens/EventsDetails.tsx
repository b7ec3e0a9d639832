/*
 * Renders one event from its route params alone, with no state and no effects. A missing title or
 * description falls back to an empty string, and a missing image leaves the picture out.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, TopHeader } from '@/components';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';
import { dateBand } from '../state/events';

/** One event's page, built from what its card handed over; it asks the platform nothing. */
export function EventsDetails({ route }: ScreenProps<'EventsDetails'>) {
  // The params may be absent altogether; the empty object keeps the destructuring from throwing
  // and leaves all five values undefined.
  const { title, desc, image, startDate, endDate } = route.params ?? {};
  // The dates go to `dateBand` as received, with no fallback here. The description gets a leading
  // space in any case, so "Come along" renders as " Come along" and a missing one as a single
  // space.
  return (
    <View style={styles.screen}>
      <TopHeader title="Event Details" />
      <ScrollView contentContainerStyle={styles.column}>
        <PoppinsText content={title ?? ''} style={styles.title} />
        <View testID="event-dates" style={styles.band}>
          <PoppinsTextLeftMedium content={dateBand(startDate, endDate)} style={styles.bandText} />
        </View>
        {image ? (
          <Image testID="event-picture" source={{ uri: image }} style={styles.picture} />
        ) : null}
        <PoppinsTextLeftMedium content={` ${desc ?? ''}`} style={styles.description} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  column: { padding: 16, gap: 12 },
  title: { color: palette.text, fontSize: 20 },
  band: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: palette.page,
  },
  bandText: { color: palette.textStrong, fontSize: 14 },
  picture: { width: '100%', height: 220, resizeMode: 'contain' },
  description: { color: palette.textSubtle, fontSize: 14 },
});
