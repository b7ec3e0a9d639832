/*
 * Fetches the signed-in user's warranties on mount and shows them as cards under a strip with two
 * counts. The outcome of that one request drives the view: a body fills the list, a failure stops
 * the loader and opens the error modal, and no outcome changes nothing. The counts are derived
 * from the list on each render, so they cannot drift from it. A card can download its certificate
 * or push the details screen with its whole record.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import { DataNotFound, ErrorModal, gifUri } from '@/components';
import { ActivateWarrantyApi, type WarrantyRecord } from '@/features/genuineness';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { hasRoute } from '@/navigation/routeExists';
import { WarrantyCard } from '../components/WarrantyCard';
import { WarrantyHeader } from '../components/WarrantyHeader';
import { downloadWarranty, LIST_FAILED, warrantyCounts } from '../state/warrantyList';
import { warrantyColors } from '../theme';

/**
 * The check is against undefined, not truthiness, so a count of 0 is drawn, while before the list
 * arrives the label stands alone.
 */
function Count({ value, label, id }: { value: number | undefined; label: string; id: string }) {
  return (
    <View style={styles.count}>
      {value !== undefined ? (
        <Text allowFontScaling={false} style={styles.countValue} testID={id}>
          {value}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.countLabel}>
        {label}
      </Text>
    </View>
  );
}

/** The signed-in user's warranties with their counts; fetched once, when the screen is made. */
export function WarrantyHistory({ navigation }: ScreenProps<'WarrantyHistory'>) {
  const t = useTranslate();
  const request = useSignedInRequest(ActivateWarrantyApi.endpoints.getWarrantyByAppUserId);
  // undefined means that no list has been received, an empty array that the user has no
  // warranties. The loader and the counts depend on this difference.
  const [list, setList] = useState<WarrantyRecord[] | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  // Kept apart from error because dismissing the modal sets error back to null; without its own
  // flag the loader would then start again.
  const [failed, setFailed] = useState(false);
  // Holds the run of the first render, which is the one the mount effect calls.
  const run = useRef(request.run);

  useEffect(() => {
    void run.current({}).then((outcome) => {
      // Without an outcome, as when nobody is signed in, neither list nor failed is set, so the
      // loader stays and no error appears.
      if (!outcome) return;
      if (outcome.kind === 'body') return setList(outcome.body);
      setFailed(true);
      // The server's own message is shown if there is one, else the translated fixed text.
      setError(outcomeMessage(outcome, t(LIST_FAILED)));
    });
    // Once, when the screen is created: not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const counts = list ? warrantyCounts(list) : undefined;
  const open = (warranty: WarrantyRecord) => {
    // In a navigator without a details route the press does nothing.
    if (hasRoute(navigation, 'WarrantyDetails')) {
      // The record travels in the params, so the details screen can draw it without a request of
      // its own.
      navigation.dispatch(StackActions.push('WarrantyDetails', { data: warranty }));
    }
  };

  // Until a non-empty list arrives the empty view is drawn, with the loader over it during the
  // wait. Card keys join id and position, so two records with the id 901 at the top get 901-0 and
  // 901-1 and stay distinct.
  return (
    <View style={styles.screen}>
      <WarrantyHeader title={t('Warranty List')} onBack={() => navigation.goBack()} />
      <View style={styles.strip}>
        <Text allowFontScaling={false} style={styles.heading}>
          {t('Warranty')}
        </Text>
        <Count value={counts?.activated} label={t('Activated')} id="activated-count" />
        <Count value={counts?.pending} label={t('Pending')} id="pending-count" />
        <MaterialIcons name="redeem" size={80} color={warrantyColors.download} />
      </View>
      {list === undefined && !failed ? (
        <Image testID="warranty-loader" source={{ uri: gifUri }} style={styles.loader} />
      ) : null}
      {list && list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(warranty, index) => `${String(warranty.id)}-${index}`}
          initialNumToRender={10}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <WarrantyCard
              warranty={item}
              onDownload={() => downloadWarranty(item.warranty_pdf, t)}
              onView={() => open(item)}
            />
          )}
        />
      ) : (
        <DataNotFound />
      )}
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

/**
 * The loader is positioned absolutely and raised by zIndex, so it covers the empty view without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: warrantyColors.screen },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: warrantyColors.border,
  },
  heading: { color: warrantyColors.text, fontSize: 18, fontWeight: '600' },
  count: { alignItems: 'center' },
  countValue: { color: warrantyColors.text, fontSize: 20, fontWeight: 'bold' },
  countLabel: { color: warrantyColors.muted, fontSize: 13 },
  loader: {
    position: 'absolute',
    top: '50%',
    alignSelf: 'center',
    width: 100,
    height: 100,
    zIndex: 1,
  },
  listEnd: { paddingBottom: 300 },
});
