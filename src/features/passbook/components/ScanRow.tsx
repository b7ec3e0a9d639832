/*
 * Draws the two pieces of a scan history list: a pressable row for one scan and the heading above
 * a day's rows. Neither keeps state or loads anything; the caller supplies the record, the day's
 * text and the press handler. Record fields go through shared helpers on their way to the screen,
 * so the handling of missing values is decided there.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import type { ScanHistoryRecord } from '@/features/scanning';
import { clockTime } from '@/i18n/dates';
import { useTheme } from '@/theme';
import { firstImage, shownText } from '../state/scanRows';
import { passbookColors as colors } from '../theme';

/** One scan of a day group; a tap opens its details. */
export function ScanRow({ item, onPress }: { item: ScanHistoryRecord; onPress: () => void }) {
  const theme = useTheme();
  // Without an image the coloured square is still drawn at its full size, so the texts of all rows
  // start at the same place.
  const image = firstImage(item.images);
  // The code labels are fixed English text. A scan time that clockTime cannot give leaves an empty
  // text beside the clock icon.
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID="scan-row">
      <View style={[styles.square, { backgroundColor: theme.ternary }]}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      </View>
      <View style={styles.texts}>
        <PoppinsText content={shownText(item.product_name)} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`Product Code : ${shownText(item.product_code)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`Visible Code : ${shownText(item.batch_running_code)}`}
          style={styles.line}
        />
        <View style={styles.clock}>
          <MaterialIcons name="schedule" size={14} color={colors.muted} />
          <PoppinsTextLeftMedium content={clockTime(item.scanned_at) ?? ''} style={styles.line} />
        </View>
      </View>
    </Pressable>
  );
}

/** The heading of a day group. */
export function DayHeading({ day }: { day: string }) {
  return <PoppinsText content={day} style={styles.day} />;
}

/**
 * The 50 wide picture in the 60 wide square leaves a coloured edge of 5 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  square: {
    width: 60,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.text, fontSize: 14, textAlign: 'left' },
  line: { color: colors.muted, fontSize: 12 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  day: { color: colors.text, fontSize: 14, textAlign: 'left', padding: 12 },
});
