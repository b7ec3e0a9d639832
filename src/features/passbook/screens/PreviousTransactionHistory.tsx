/*
 * Draws a list of a user's legacy transactions, fetched once for the mobile number kept in the
 * store. The mount effect sends the request and puts the rows of the answer into state, and
 * HistoryList draws each one through LegacyItem. A refusal counts too when it carries a list.
 * Until rows arrive, and after an outcome that brings none, the state stays null and the empty
 * view shows. legacyPoints decides row by row whether the wallet picture and the figure appear.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms, legacyRows, type LegacyTransactionRecord } from '@/api/userPointsApi';
import { DataNotFound, PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { config } from '@/config';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { HistoryHeader } from '../components/HistoryHeader';
import { HistoryList, historyStyles } from '../components/HistoryStates';
import { shownText } from '../state/scanRows';
import { passbookColors as colors } from '../theme';

/**
 * The path must be a literal, as the bundler resolves the image when it builds the app.
 */
const wallet = require('../../../../assets/images/wallet.png');

/**
 * Serves both as the first draw and as the size of each later batch, so a list of 25 rows is
 * mounted as 10, 10 and 5.
 */
export const LEGACY_BATCH = 10;

/** The points of a legacy row, or null when it has none to show (nothing, "" or the number 0). */
export function legacyPoints(row: LegacyTransactionRecord): string | null {
  const value = row['Total Points Rewarded (100%)'];
  // The comparison with 0 is strict, so the text "0" passes and its row shows " + 0", while a row
  // with the number 0 shows neither wallet nor figure.
  if (value === null || value === undefined || value === '' || value === 0) return null;
  return shownText(value);
}

function LegacyItem({ item }: { item: LegacyTransactionRecord }) {
  const points = legacyPoints(item);
  return (
    <View style={historyStyles.row} testID="legacy-row">
      <Image source={config.appIcon} style={styles.logo} />
      <View style={styles.texts}>
        <PoppinsText content={shownText(item.product_name)} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`Product Code : ${shownText(item['SKU Code'])}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`Visible Code : ${shownText(item['QR Code Visible No'])}`}
          style={styles.line}
        />
        <View style={styles.date}>
          <MaterialIcons name="calendar-today" size={14} color={colors.muted} />
          <PoppinsTextLeftMedium
            content={shownText(item['Transaction Date'])}
            style={styles.line}
          />
        </View>
      </View>
      <View style={styles.points}>
        {points !== null ? (
          <>
            <Image source={wallet} style={styles.wallet} />
            <PoppinsTextMedium content={` + ${points}`} style={styles.pointsText} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The user's earlier transactions, looked up by mobile number. */
export function PreviousTransactionHistory(_props: ScreenProps<'PreviousTransactionHistory'>) {
  const mobile = useAppSelector((state) => state.appusersdata.userData?.mobile);
  const previous = useSignedInRequest(GetForms.endpoints.previousTransactions);
  // Null and an empty list draw alike, since the list gets an empty array in place of null.
  const [rows, setRows] = useState<LegacyTransactionRecord[] | null>(null);

  useEffect(() => {
    // An outcome that is missing or of another kind matches neither branch and leaves the rows as
    // null. The mobile number is the one in the store at mount; a later change sends nothing.
    void previous.run({ data: { mobile: shownText(mobile) } }).then((outcome) => {
      // The list, whatever the answer's `success`.
      if (outcome?.kind === 'body') setRows(outcome.body);
      else if (outcome?.kind === 'refusal') {
        // A refusal's answer has no known shape here, so its body must prove to be an array before
        // legacyRows picks the usable entries: a record, a null and a stray text give one row.
        const body = (outcome.answer as { body?: unknown } | null)?.body;
        if (Array.isArray(body)) setRows(legacyRows(body));
      }
    });
    // Sent once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index can serve as key because the rows are set as a whole and never reordered. The empty
  // view's outer layer lets touches through with box-none, so it doesn't block what lies under it.
  return (
    <View style={styles.screen}>
      <HistoryHeader title="Previous Transaction History" />
      <View style={styles.listArea}>
        {/* The empty state stands from the start, while the answer is on its way. */}
        <HistoryList
          data={rows ?? []}
          emptyView={
            <View style={styles.empty} pointerEvents="box-none">
              <View style={styles.emptyBox}>
                <DataNotFound />
              </View>
            </View>
          }
          initialNumToRender={LEGACY_BATCH}
          maxToRenderPerBatch={LEGACY_BATCH}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <LegacyItem item={item} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the empty view over the whole list area, where its box is centred
 * at 70% of the height. The footer lets the last row scroll 200 points clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  listArea: { flex: 1 },
  footer: { height: 200 },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  emptyBox: { height: '70%' },
  logo: { width: 50, height: 50, marginRight: 10, resizeMode: 'contain' },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: 14, textAlign: 'left' },
  line: { color: colors.muted, fontSize: 12 },
  date: { flexDirection: 'row', alignItems: 'center' },
  points: { width: 70, flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 20, height: 20 },
  pointsText: { color: colors.orderPoints, fontSize: 14 },
});
