/*
 * Draws one warranty from the route's data param and offers two actions on it: downloading its
 * certificate and opening a bottom sheet to claim it. The one piece of state held here is whether
 * that sheet is open; the claim button sets it, while closing the modal or the callback given to
 * the claim hook clears it. The warranty and the hook's send reach the sheet through a shared
 * holder rather than as props, because the modal is given a component and not an element.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BottomModal,
  ButtonRectangle,
  firstColor,
  useLatest,
  useTernaryThemeColor,
} from '@/components';
import { useTranslate } from '@/i18n';
import { spacedDay } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { ClaimSheet } from '../components/ClaimSheet';
import { WarrantyHeader } from '../components/WarrantyHeader';
import { useWarrantyClaim } from '../state/useWarrantyClaim';
import { downloadWarranty, pictureOf } from '../state/warrantyList';
import { warrantyOf } from '../state/warrantyParam';
import { warrantyColors } from '../theme';

/** One warranty: its product, dates and id, its certificate and a claim in a bottom sheet. */
export function WarrantyDetails({ navigation, route }: ScreenProps<'WarrantyDetails'>) {
  const t = useTranslate();
  // The theme may yield no colour, null or undefined; the id box then falls back to the feature's
  // own palette.
  const idColor = firstColor(useTernaryThemeColor()) ?? warrantyColors.idBox;
  // Keyed on the param itself, so opening or closing the sheet renders again without reading the
  // param anew, and the warranty keeps its identity between those renders.
  const warranty = useMemo(() => warrantyOf(route.params?.data), [route.params?.data]);
  const picture = pictureOf(warranty);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Closing through this callback also unmounts the claim sheet, since the modal is rendered just
  // while sheetOpen is true.
  const { send } = useWarrantyClaim(warranty, () => setSheetOpen(false));

  // The sheet's content is made once, so typing never makes it anew; it reads the latest send.
  const latest = useLatest({ warranty, send });
  // React tells components apart by identity. A function created in each render would count as a
  // new component, so the old sheet would be unmounted and its state lost. The memo therefore
  // depends on the holder alone, not on warranty or send.
  const SheetContent = useMemo(
    () =>
      function WarrantyClaimSheet() {
        // Both values are read from the holder when the sheet renders. Reading them outside this
        // function would freeze the ones from the render in which the memo was made.
        return <ClaimSheet warranty={latest.current.warranty} send={latest.current.send} />;
      },
    [latest],
  );

  // The modal is a sibling of the ScrollView, so it does not scroll with the content. A date that
  // spacedDay cannot give leaves its label with nothing after the colon.
  return (
    <View style={styles.screen}>
      <WarrantyHeader title={t('Warranty Details')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.square}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} />
            ) : (
              <Text style={styles.noImage}>NO IMAGE</Text>
            )}
          </View>
          <View style={styles.bandText}>
            <Text style={styles.bandLine}>{`${t('Product Name')} : ${warranty.product_name}`}</Text>
            <Text style={styles.bandLine}>
              {`${t('Product Code')} : ${String(warranty.product_code)}`}
            </Text>
          </View>
        </View>
        <View style={styles.dates}>
          <Text style={styles.date}>
            {`${t('Warranty Start')} : ${spacedDay(warranty.created_at) ?? ''}`}
          </Text>
          <Text style={styles.date}>
            {`${t('Warranty End')} : ${spacedDay(warranty.end_date) ?? ''}`}
          </Text>
        </View>
        <View style={[styles.idBox, { backgroundColor: idColor }]}>
          <Text style={styles.idText}>{`${t('Warranty Id')} : ${String(warranty.id)}`}</Text>
        </View>
        <View style={styles.action}>
          <ButtonRectangle
            content={t('Download Warranty')}
            backgroundColor={warrantyColors.download}
            style={styles.actionText}
            handleOperation={() => downloadWarranty(warranty.warranty_pdf, t)}
          />
        </View>
        <View style={styles.action}>
          <ButtonRectangle
            content={t('Claim Warranty/View Claim')}
            backgroundColor={warrantyColors.claim}
            style={styles.actionText}
            handleOperation={() => setSheetOpen(true)}
          />
        </View>
      </ScrollView>
      {/* Made only while open, so a sheet opened again starts empty. */}
      {sheetOpen ? (
        <BottomModal
          openModal
          canGoBack
          comp={SheetContent}
          modalClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture square hangs over the top edge of the band: of its 154 points, 74 lie above the band
 * and 80 inside it. The band's top margin of 90 thus leaves 16 points free above the square, and
 * its height of 200 leaves 120 below the square for the text, which flex-end pushes to the bottom.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: warrantyColors.screen },
  content: { alignItems: 'center', paddingBottom: 40 },
  band: {
    width: '100%',
    height: 200,
    marginTop: 90,
    backgroundColor: warrantyColors.band,
    justifyContent: 'flex-end',
  },
  square: {
    position: 'absolute',
    top: -74,
    alignSelf: 'center',
    width: 154,
    height: 154,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: warrantyColors.border,
    backgroundColor: warrantyColors.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 100, height: 100 },
  noImage: { color: warrantyColors.text, fontWeight: 'bold' },
  bandText: { padding: 16 },
  bandLine: { color: warrantyColors.text, fontWeight: 'bold', fontSize: 18 },
  dates: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 16, gap: 4 },
  date: { color: warrantyColors.text, fontSize: 18 },
  idBox: {
    width: 240,
    marginTop: 50,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: warrantyColors.inverse,
    alignItems: 'center',
  },
  idText: { color: warrantyColors.inverse, fontSize: 15 },
  action: { width: 240, marginTop: 16 },
  actionText: { color: warrantyColors.inverse, fontSize: 15 },
});
