/*
 * Builds two cards of points tiles, one with large squares and one with small rectangles. Both go
 * through `useTiles`, which fetches the totals, combines them with the program and user type from
 * the store, and lets `rewardTiles` decide which tiles a row has. The tile components only draw
 * what they're given. Each mounted card holds its own totals and makes its own request.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri, PoppinsText, PoppinsTextMedium } from '@/components';
import { GetForms, type UserPointsRecord } from '@/api/userPointsApi';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { rewardTiles, type RewardRow } from '../state/rewardTiles';
import { palette } from '@/theme';

export interface RewardTileProps {
  image: ImageSourcePropType;
  /**
   * Left undefined, the tile has no amount line at all; an empty string would still take up a
   * line.
   */
  amount?: string;
  title: string;
  color: string;
}

/** A square points tile of `RewardBox`. */
export function RewardSquare({ image, amount, title, color }: RewardTileProps) {
  // Only the picture grows, to 60 for the exact title 'Cashback' and 40 for others; the tile stays
  // 150 square.
  const size = title === 'Cashback' ? 60 : 40;
  return (
    <View style={[styles.square, { backgroundColor: color }]} testID="reward-tile">
      <Image source={image} style={{ width: size, height: size }} resizeMode="contain" />
      {amount !== undefined ? <PoppinsText content={amount} style={styles.squareAmount} /> : null}
      <PoppinsTextMedium content={title} style={styles.squareTitle} />
    </View>
  );
}

/** A small points tile of `RewardBoxDashboard`. */
export function RewardRectangular({ image, amount, title, color }: RewardTileProps) {
  return (
    <View style={[styles.rectangle, { backgroundColor: color }]} testID="reward-tile">
      <Image source={image} style={styles.smallPicture} resizeMode="contain" />
      {amount !== undefined ? (
        <PoppinsTextMedium content={amount} style={styles.rectangleText} />
      ) : null}
      <PoppinsTextMedium content={title} style={styles.rectangleText} />
    </View>
  );
}

// Each row asks for the point totals once, when it is created.
function usePointsOnce() {
  const userId = useAppSelector((state) => state.appusersdata.id);
  const { run, isLoading } = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const [points, setPoints] = useState<UserPointsRecord | null>(null);
  // Starts as true because the effect runs only after the first render; starting from false, the
  // loader would be missing from that first picture.
  const [running, setRunning] = useState(true);
  // The empty dependency list means that the user id of the first render is the one sent, and a
  // later change of user isn't followed until the card is mounted again.
  useEffect(() => {
    void (async () => {
      const outcome = await run({ userId });
      // For any other outcome the points stay null, and the tiles are built without totals.
      if (outcome?.kind === 'body') setPoints(outcome.body);
      // Without a token nothing was sent, and nothing is on its way.
      setRunning(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Covers both the time before the request begins, when only `running` is true, and the request
  // itself.
  return { points, running: running || isLoading };
}

function useTiles(row: RewardRow) {
  const t = useTranslate();
  const program = useAppSelector((state) => state.appWorkflow.program);
  const userType = useAppSelector((state) => state.appusersdata.userData?.user_type);
  const { points, running } = usePointsOnce();
  // Rebuilt on every render, so tiles appear before the totals do and pick them up when they
  // arrive. Only titles flagged `translated` go through `t`; the others are shown as `rewardTiles`
  // wrote them.
  const tiles = rewardTiles(row, program, userType, points).map((tile) => ({
    ...tile,
    title: tile.translated ? t(tile.title) : tile.title,
  }));
  return { tiles, running };
}

/** A card with a sideways row of square points tiles. */
export function RewardBox() {
  // Drops `running`, so this card gives no sign of loading. In the list below, `key` is taken out
  // of the tile because React wants it passed directly and not within spread props.
  const { tiles } = useTiles('box');
  return (
    <View style={[styles.card, styles.boxCard]} testID="reward-box">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tiles.map(({ key, ...tile }) => (
          <RewardSquare key={key} {...tile} />
        ))}
      </ScrollView>
    </View>
  );
}

/** A card with a sideways row of small points tiles on red, with a loader while it asks. */
export function RewardBoxDashboard() {
  // The loader sits above the row instead of replacing it, so tiles are visible while the request
  // is still out.
  const { tiles, running } = useTiles('dashboard');
  return (
    <View style={styles.card} testID="reward-box-dashboard">
      {running ? <Image source={{ uri: gifUri }} style={styles.loader} testID="loader" /> : null}
      <View style={styles.redRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tiles.map(({ key, ...tile }) => (
            <RewardRectangular key={key} {...tile} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The height of `boxCard` is derived: 150 for a square plus 10 of padding above and below makes
 * 170. Change the square's height or the card's padding and this must follow, or the tiles are cut
 * off or left with a gap.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: palette.surface,
    borderRadius: 10,
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: 10,
  },
  boxCard: { height: 170 },
  square: {
    width: 150,
    height: 150,
    borderRadius: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareAmount: { color: palette.text, fontSize: 16 },
  squareTitle: { color: palette.text, fontSize: 13, fontWeight: 'bold' },
  loader: { width: 100, height: 100, alignSelf: 'center' },
  redRow: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: palette.brandTile,
    borderRadius: 10,
    paddingVertical: 6,
  },
  rectangle: {
    width: 110,
    height: 90,
    borderRadius: 8,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallPicture: { width: 30, height: 30 },
  rectangleText: { color: palette.textInverse, fontSize: 12 },
});
