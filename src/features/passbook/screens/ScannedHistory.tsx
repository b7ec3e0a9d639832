/*
 * Shows a user's scans grouped by day under the point figures, in a window that grows when the end
 * of the list is reached and can be narrowed to a range of days. Every list request goes through
 * load, which reads the current limit and the accepted range from refs, so both must be set before
 * it is called. The answer state decides the page: null gives a blank screen, anything else is
 * flattened into headings and rows. The point figures come from a separate request and never hold
 * the list back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms, type UserPointsRecord } from '@/api/userPointsApi';
import { PoppinsText, PoppinsTextMedium, useKitNavigation } from '@/components';
import { AddQrApi, type ScanHistoryRecord } from '@/features/scanning';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { useDateFilter } from '../components/DateFilter';
import { HistoryHeader } from '../components/HistoryHeader';
import { HistoryList } from '../components/HistoryStates';
import { DayHeading, ScanRow } from '../components/ScanRow';
import { FIRST_LIMIT, groupByDay, nextLimit, scanQuery, shownText } from '../state/scanRows';
import { passbookColors as colors } from '../theme';

const scanPicture = require('../../../../assets/images/balancePoints.png');

/**
 * Counts list items, so day headings use up part of a batch.
 */
export const SCAN_BATCH = 10;

type Range = { start: Date; end: Date };
/**
 * Headings and scans share one flat list, and kind tells the renderer and the key which of the two
 * it has.
 */
type Item = { kind: 'day'; day: string } | { kind: 'scan'; entry: ScanHistoryRecord };

interface ScanAnswer {
  data: ScanHistoryRecord[];
  total: number;
}

/** The user's scans by day, in a window that grows at the end of the list, with a date filter. */
export function ScannedHistory(_props: ScreenProps<'ScannedHistory'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const pointsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const scans = useSignedInRequest(AddQrApi.endpoints.fetchAllQrScanedList);
  const [points, setPoints] = useState<UserPointsRecord | null>(null);
  // null: no answer to show (a load runs, or the last one failed): the page stays blank.
  const [answer, setAnswer] = useState<ScanAnswer | null>(null);
  // A ref and not state, because load reads the new value in the same tick in which onEnd writes
  // it; state would still give the old limit there.
  const limit = useRef(FIRST_LIMIT);
  // A load started by the end of the list keeps the range of the last accepted submit.
  const accepted = useRef<Range | null>(null);

  // Clearing the answer first blanks the page and unmounts the list, so the end of the list can't
  // fire again during the load. The filter is declared further down, which works because load is
  // called only after a render has finished.
  const load = async () => {
    setAnswer(null);
    filter.close();
    // The request starts from the first scan again with the larger limit, so its answer replaces
    // the earlier rows and isn't appended to them.
    const query_params = scanQuery({
      userTypeId: user?.user_type_id,
      appUserId: user?.id,
      limit: limit.current,
      range: accepted.current,
    });
    const outcome = await scans.run({ query_params });
    // Other outcomes leave the answer null, and the page stays blank.
    if (outcome?.kind === 'body') setAnswer(outcome.body);
  };

  const filter = useDateFilter(
    { caption: t('Date Filter'), title: t('Filter Scanned Data'), submit: t('submit') },
    (start, end) => {
      // The range is stored before the load that reads it. The limit stays as it is, so a range
      // submitted after the window grew to 70 asks for 70 as well.
      accepted.current = { start, end };
      void load();
    },
  );

  useEffect(() => {
    void pointsRequest.run({ userId: shownText(appUserId) }).then((outcome) => {
      if (outcome?.kind === 'body') setPoints(outcome.body);
    });
    void load();
    // Loaded once; later loads come from the end of the list and the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A day with seven scans becomes eight items, its heading first. Tied to the answer alone, the
  // array keeps its identity when the points arrive or the filter redraws.
  const items = useMemo<Item[]>(
    () =>
      groupByDay(answer?.data ?? []).flatMap((group) => [
        { kind: 'day' as const, day: group.day },
        ...group.entries.map((entry) => ({ kind: 'scan' as const, entry })),
      ]),
    [answer],
  );

  // Stands below all the hooks, since React needs the same hooks to run on each render.
  if (!answer) return <View style={styles.screen} testID="blank-page" />;

  const onEnd = () => {
    // With a limit of 20 and a total of 45 the next limit is 70. Null means that the window stays
    // as it is, and nothing is sent.
    const next = nextLimit(limit.current, answer.total);
    if (next === null) return;
    limit.current = next;
    void load();
  };
  // Until the points arrive, and after their request fails, the figures are empty while the labels
  // remain.
  const figure = (value: unknown) => (points ? shownText(value) : '');

  // The threshold of 0.2 reports the end once the last item is within a fifth of the visible
  // height.
  return (
    <View style={styles.screen}>
      <HistoryHeader title="scanned history" />
      <View style={styles.pointsBox} testID="scan-points">
        <View style={styles.balanceRow}>
          <View style={styles.balanceTexts}>
            <PoppinsTextMedium content={t('you have')} style={styles.label} />
            <PoppinsText content={figure(points?.point_balance)} style={styles.balance} />
            <PoppinsTextMedium content={t('point balance')} style={styles.label} />
          </View>
          <Image source={scanPicture} style={styles.picture} />
        </View>
        <View style={styles.figures}>
          {(
            [
              [points?.point_earned, 'earned points'],
              [points?.point_redeemed, 'points redeemed'],
              [points?.point_reserved, 'reserved points'],
            ] as const
          ).map(([value, label]) => (
            <View key={label} style={styles.figureBox}>
              <PoppinsText content={figure(value)} style={styles.figure} />
              <PoppinsTextMedium content={t(label)} style={styles.label} />
            </View>
          ))}
        </View>
      </View>
      {filter.bar}
      <HistoryList
        testID="scan-list"
        data={items}
        initialNumToRender={SCAN_BATCH}
        maxToRenderPerBatch={SCAN_BATCH}
        onEndReachedThreshold={0.2}
        onEndReached={onEnd}
        keyExtractor={(item, index) => (item.kind === 'day' ? `day-${item.day}` : `scan-${index}`)}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <DayHeading day={item.day} />
          ) : (
            <ScanRow
              item={item.entry}
              onPress={() => navigation.navigate('ScannedDetails', { data: item.entry })}
            />
          )
        }
      />
      {filter.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  pointsBox: {
    margin: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.rule,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceTexts: { flex: 1, alignItems: 'flex-start' },
  balance: { color: colors.text, fontSize: 28 },
  picture: { width: 70, height: 70 },
  label: { color: colors.muted, fontSize: 12 },
  figures: { flexDirection: 'row', marginTop: 10 },
  figureBox: { flex: 1, alignItems: 'center' },
  figure: { color: colors.text, fontSize: 16 },
});
