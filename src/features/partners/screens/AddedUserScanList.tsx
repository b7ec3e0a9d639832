/*
 * Shows one mapped partner's point totals above their gift redemptions grouped by day. The
 * partner's id comes from the mapping row passed in the route, and three requests go out on mount,
 * each filling its own state. The screen is drawn from the start, so totals, status names and days
 * appear as their replies arrive. Days form an outer list with an inner list of rows, and a
 * pressed row travels as a whole record to the redemption details.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { RedemptionApi, type GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import { RedeemGiftsApi } from '@/features/redemption';
import { GetForms as UserPointsApi, type UserPointsRecord } from '@/api/userPointsApi';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { canOpen, type ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing, useTheme } from '@/theme';
import { ListItem } from '../components/ListItem';
import { PartnerHeader } from '../components/PartnerHeader';
import { groupByDay, shownFigure, totalPoints, type DayGroup } from '../state/retailerDetail';

const pointsImage = require('../../../../assets/images/points.png');

/** Days and rows are drawn ten at first and ten more per batch. */
const BATCH = 10;

/**
 * Turns an id into text for requests and list keys: 42 and '42' both give '42', while null,
 * undefined or an object gives an empty string.
 */
const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One mapped partner's point totals and gift redemptions, by day. */
export function AddedUserScanList({ navigation, route }: ScreenProps<'AddedUserScanList'>) {
  const t = useTranslate();
  const theme = useTheme();
  // Optional chaining lets the screen open without route data; the id is then an empty string.
  const userId = idOf(route.params?.data?.mapped_app_user_id);
  // Undefined until the points arrive, and it stays so if that request gives no body. The tiles
  // are drawn either way.
  const [points, setPoints] = useState<UserPointsRecord | undefined>(undefined);
  // Handed down to the rows, which are drawn even before the names are here and pick them up on
  // the next render.
  const [statusNames, setStatusNames] = useState<string[] | undefined>(undefined);
  const [days, setDays] = useState<DayGroup[]>([]);
  const loadStatuses = useSignedInRequest(RedeemGiftsApi.endpoints.getRedeemedGiftsStatus).run;
  const loadPoints = useSignedInRequest(UserPointsApi.endpoints.fetchUserPoints).run;
  const loadRedemptions = useSignedInRequest(
    RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser,
  ).run;

  // Once: the three go together and each fills its own part, in whatever order they answer.
  useEffect(() => {
    // A reply of another kind leaves its state untouched, so one failed request does not empty the
    // parts that the other two fill.
    void loadStatuses({}).then((outcome) => {
      if (outcome?.kind === 'body') setStatusNames(outcome.body);
    });
    void loadPoints({ userId }).then((outcome) => {
      if (outcome?.kind === 'body') setPoints(outcome.body);
    });
    // Rows are grouped once, on arrival, rather than in render, so the day groups keep their
    // identity while the other replies cause new renders.
    void loadRedemptions({ userId, type: '1' }).then((outcome) => {
      if (outcome?.kind === 'body') setDays(groupByDay(outcome.body.userPointsRedemptionList));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The redemption details come with the gift redemptions; until then a press does nothing.
  const open = (row: GiftRedemptionRecord) => {
    if (canOpen(navigation, 'RedeemedDetails'))
      navigation.navigate('RedeemedDetails', { data: row });
  };

  // The total is computed from the reserved and earned points, not from the balance. It stays
  // blank until the points arrive, because there is nothing to add up before then.
  const tiles = [
    { label: 'Earned Points', value: shownFigure(points?.point_earned) },
    { label: 'Point Redeemed', value: shownFigure(points?.point_redeemed) },
    { label: 'Point Balance', value: shownFigure(points?.point_balance) },
    {
      label: 'Total Points',
      value: points ? totalPoints(points.point_reserved, points.point_earned) : '',
    },
  ];

  // Given to the day list as its header, so the tiles scroll away with the days instead of taking
  // up fixed space. Sideways they scroll on their own.
  const header = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tiles}
    >
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile} testID="point-tile">
          <Image source={pointsImage} style={styles.tileImage} />
          <PoppinsText content={tile.value} style={styles.tileValue} />
          <PoppinsTextMedium content={t(tile.label)} style={styles.tileLabel} />
        </View>
      ))}
    </ScrollView>
  );

  // The inner list has its scrolling turned off so that the outer one handles the vertical
  // gesture. Keys include the index because a date or an id may repeat or be missing: a row with
  // id 7 in first place gets '7-0', and one without an id gets '-0'.
  return (
    <View style={styles.screen}>
      <PartnerHeader
        title={t('Retailer Detail')}
        color={theme.ternary}
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={days}
        keyExtractor={(day, index) => `${day.date}-${index}`}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        ListHeaderComponent={header}
        renderItem={({ item: day }) => (
          <View testID="day-group">
            <PoppinsTextLeftMedium content={day.date} style={styles.day} />
            <FlatList
              data={day.data}
              keyExtractor={(row, index) => `${idOf(row.id)}-${index}`}
              initialNumToRender={BATCH}
              maxToRenderPerBatch={BATCH}
              scrollEnabled={false}
              renderItem={({ item: row }) => (
                <ListItem
                  data={row}
                  statusNames={statusNames}
                  color={theme.ternary}
                  onPress={open}
                />
              )}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Tiles have a fixed width: four at 130 take 520 before margins, more than a typical phone held
 * upright offers, hence the sideways scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  tiles: { padding: spacing.lg },
  tile: {
    width: 130,
    alignItems: 'center',
    backgroundColor: palette.pointTile,
    borderRadius: radii.lg,
    marginRight: spacing.md,
    padding: spacing.md,
  },
  tileImage: { width: 36, height: 36 },
  tileValue: { color: palette.text, fontSize: fontSizes.heading, fontWeight: 'bold' },
  tileLabel: { color: palette.text, fontSize: fontSizes.small },
  day: {
    color: palette.textStrong,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: palette.page,
  },
});
