/*
 * Lists the points a user got from other users' scans, below that user's point balance. Two
 * independent requests leave on mount, one for the balance and one for the entries. The entries
 * decide the page: a loader while they are on their way, a blank screen after a failure, and
 * otherwise the balance box with the list. The balance is filled in whenever it arrives and holds
 * nothing back.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pointSharingApi, type ExtraPointRecord } from '@/api/pointSharingApi';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { clockTime, dayMonthName } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { HistoryHeader } from '../components/HistoryHeader';
import { HistoryList, HistoryLoading, historyStyles } from '../components/HistoryStates';
import { firstImage, shownText } from '../state/scanRows';
import { passbookColors as colors } from '../theme';

const scanPicture = require('../../../../assets/images/balancePoints.png');
const wallet = require('../../../../assets/images/wallet.png');

/**
 * Anything but text or a number is treated as no date, and the row then relies on the empty text
 * given as fallback.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function SharedItem({ item }: { item: ExtraPointRecord }) {
  const t = useTranslate();
  // A row without a picture gets no replacement image; the element is left out altogether.
  const image = firstImage(item.images);
  // Feeds both the date line and the clock line, so the two describe the same moment.
  const at = dateOf(item.created_at);
  return (
    <View style={historyStyles.row} testID="shared-row">
      {image ? <Image source={{ uri: image }} style={styles.picture} testID="row-picture" /> : null}
      <View style={styles.texts}>
        <PoppinsText content={shownText(item.product_name)} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`${t('Product Code')} : ${shownText(item.product_code)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`${t('Scanned By')} : ${shownText(item.name)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`${t('Mobile Number')} : ${shownText(item.mobile)}`}
          style={styles.line}
        />
        <PoppinsTextLeftMedium
          content={`${t('Date')} : ${dayMonthName(at) ?? ''}`}
          style={styles.line}
        />
        <View style={styles.clock}>
          <MaterialIcons name="schedule" size={14} color={colors.muted} />
          <PoppinsTextLeftMedium content={clockTime(at) ?? ''} style={styles.line} />
        </View>
      </View>
      <Image source={wallet} style={styles.wallet} />
      <PoppinsTextMedium content={` + ${shownText(item.points)}`} style={styles.points} />
    </View>
  );
}

/** The points shared with a distributor from other users' scans, under the point balance. */
export function SharedPointsHistory(_props: ScreenProps<'SharedPointsHistory'>) {
  const t = useTranslate();
  // The balance is asked for with this id from the store, the shared entries with the id inside
  // the user data below.
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const pointsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const shared = useSignedInRequest(pointSharingApi.endpoints.getPointSharingData);
  // Held as finished text. It is empty until the points arrive and stays so if their request
  // fails, while the rest of the page is drawn as usual.
  const [balance, setBalance] = useState<string>('');
  // undefined: no answer yet (or the request failed): the page stays blank.
  const [rows, setRows] = useState<ExtraPointRecord[] | undefined>(undefined);

  useEffect(() => {
    void pointsRequest.run({ userId: shownText(appUserId) }).then((outcome) => {
      // No rounding here: a balance of 150.75 is shown with its fraction.
      if (outcome?.kind === 'body') setBalance(shownText(outcome.body.point_balance));
    });
    // The id becomes part of the path and the cause becomes the type in the query, as in
    // /api/app/extraPoint/108?limit=100&offset=0&type=points_sharing. One request thus asks for at
    // most 100 entries, and the screen asks for no further page.
    void shared.run({ id: shownText(user?.id), cause: 'points_sharing' }).then((outcome) => {
      // An answer, accepted or not, shows the page; one without a list shows no entries.
      if (outcome?.kind === 'body') setRows(outcome.body.data);
      else if (outcome?.kind === 'refusal') setRows([]);
    });
    // Both are sent once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to come before the check on the rows: they are undefined during the load too, and the
  // blank page would otherwise take the loader's place.
  if (shared.isLoading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <HistoryLoading />
      </View>
    );
  }
  // An empty array passes this check and reaches the list, which then shows "NO DATA". Only a
  // missing answer blanks the page, header included.
  if (rows === undefined) return <View style={styles.screen} testID="blank-page" />;

  // With the initial number set to the row count, all rows are drawn at once and not in batches.
  // The index in the key keeps it unique even when two entries have the same id or none.
  return (
    <View style={styles.screen}>
      <HistoryHeader title="Shared Point History" />
      <View style={styles.balanceBox}>
        <View style={styles.balanceTexts}>
          <PoppinsTextLeftMedium content={t('You Have')} style={styles.line} />
          <PoppinsText content={balance} style={styles.balance} />
          <PoppinsTextLeftMedium content={t('Point Balance')} style={styles.line} />
        </View>
        <Image source={scanPicture} style={styles.scanPicture} />
      </View>
      <HistoryList
        data={rows}
        initialNumToRender={rows.length}
        keyExtractor={(item, index) => `${shownText(item.id)}-${index}`}
        renderItem={({ item }) => <SharedItem item={item} />}
      />
    </View>
  );
}

/**
 * The centred style is added to the screen for the loader alone. In the balance box the texts take
 * the free width, which moves the picture to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { justifyContent: 'center' },
  balanceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.rule,
  },
  balanceTexts: { flex: 1 },
  balance: { color: colors.text, fontSize: 28, textAlign: 'left' },
  scanPicture: { width: 80, height: 80 },
  picture: { width: 60, height: 60, marginRight: 10 },
  texts: { flex: 1 },
  name: { color: colors.text, fontSize: 14, textAlign: 'left' },
  line: { color: colors.muted, fontSize: 12 },
  clock: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 20, height: 20 },
  points: { color: colors.orderPoints, fontSize: 14 },
});
