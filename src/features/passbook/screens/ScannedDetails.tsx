/*
 * Shows one scan from the record handed over in the route's data param; it sends no request and
 * keeps no state. ScannedHistory opens it with the entry of the pressed row. Each render picks the
 * first picture and the scan time out of that record, with the app icon in place of a missing
 * picture and empty text in place of a missing date or clock.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { DATE_FORMATS, formatDate, spacedDay } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { HistoryHeader } from '../components/HistoryHeader';
import { StatusBox } from '../components/StatusBox';
import { firstImage, shownText } from '../state/scanRows';
import { passbookColors as colors } from '../theme';

/**
 * Lets through just the two types that the date helpers are given here; null, an object or a
 * boolean becomes undefined.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** One scan: its status, when it was made and the product. */
export function ScannedDetails({ route }: ScreenProps<'ScannedDetails'>) {
  const t = useTranslate();
  // Without params or data the record is empty, so each field reads as undefined instead of
  // throwing. The values are typed unknown, which is why they pass through firstImage, dateOf or
  // shownText before they are drawn.
  const data = (route.params?.data ?? {}) as Record<string, unknown>;
  const image = firstImage(data.images);
  // One value feeds both texts, so day and clock can't disagree: the first scan in the tests reads
  // "12 Jun 2024" and "14:05 PM".
  const at = dateOf(data.scanned_at);
  return (
    <View style={styles.screen}>
      <HistoryHeader title="Scanned Details" />
      <StatusBox status={t('Success')} />
      <View style={styles.when}>
        <MaterialIcons name="calendar-today" size={16} color={colors.muted} />
        <PoppinsTextMedium content={spacedDay(at) ?? ''} style={styles.whenText} />
        <View style={styles.divider} />
        <MaterialIcons name="schedule" size={16} color={colors.muted} />
        <PoppinsTextMedium
          content={formatDate(at, DATE_FORMATS.clockUpper) ?? ''}
          style={styles.whenText}
        />
      </View>
      <View style={styles.productBox}>
        <View style={styles.square}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} testID="product-image" />
          ) : (
            <Image source={config.appIcon} style={styles.icon} testID="app-icon" />
          )}
        </View>
        <PoppinsTextMedium
          content={`${t('Product Name')} : ${shownText(data.product_name)}`}
          style={styles.product}
        />
        <PoppinsTextMedium
          content={`${t('Product S.No')} : ${shownText(data.product_code)}`}
          style={styles.product}
        />
      </View>
    </View>
  );
}

/**
 * The square keeps its 180 by 180 whether it holds the 170 picture or the 90 icon, so the texts
 * below stay in place in both cases.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 8 },
  whenText: { color: colors.muted, fontSize: 14, marginHorizontal: 6 },
  divider: { width: 1, height: 20, backgroundColor: colors.dashed, marginHorizontal: 8 },
  productBox: {
    backgroundColor: colors.productBox,
    margin: 16,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  square: {
    width: 180,
    height: 180,
    backgroundColor: colors.screen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  image: { width: 170, height: 170 },
  icon: { width: 90, height: 90 },
  product: { color: colors.text, fontSize: 14 },
});
