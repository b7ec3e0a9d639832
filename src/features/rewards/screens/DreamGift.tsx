/*
 * Loads the dream gifts on mount, lets the partner mark one, and posts that choice when NEXT is
 * pressed. The mark is kept as a position in the loaded list, and the gift is looked up from it
 * only at the press. A successful post opens the details screen with both the answer and the
 * chosen gift; a failed one, or a press with nothing marked, opens the error modal.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, PoppinsText, PoppinsTextMedium, useKitNavigation } from '@/components';
import { isoDay } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { useTheme } from '@/theme';
import { dreamGiftApi } from '../api/dreamGiftApi';
import type { ShownGift } from '../api/giftFields';
import { shortName } from '../state/dreamFigures';
import { rewardsColors as colors } from '../theme';

const banner = require('../../../../assets/images/DashBack.png');
const back = require('../../../../assets/images/whiteRoundBack.png');
const arrow = require('../../../../assets/images/whiteArrowRight.png');

/**
 * Points may come as a number or a string; 500 and "500" both print as "500", and any other type
 * prints as nothing after the word Points.
 */
const asSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The dream-gift catalogue: the partner marks one gift and sets it as the goal. */
export function DreamGift(_props: ScreenProps<'DreamGift'>) {
  const theme = useTheme();
  const navigation = useKitNavigation();
  const list = useSignedInRequest(dreamGiftApi.endpoints.dreamGiftList);
  const add = useSignedInRequest(dreamGiftApi.endpoints.addDreamGift);
  const [gifts, setGifts] = useState<ShownGift[]>([]);
  // An index into gifts, not a gift id. It stays valid because the list is set once; a reload or a
  // sort would need to clear it, or the mark would move to another gift.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // The message also decides whether the modal is open: undefined closes it, and any string opens
  // it.
  const [error, setError] = useState<string | undefined>(undefined);
  // One choice goes out once: presses while it is on its way are ignored.
  const posting = useRef(false);

  // The empty dependency list makes this run on mount only, as the request object is not meant to
  // trigger it again.
  useEffect(() => {
    void list.run({}).then((outcome) => {
      // Any other outcome leaves the grid empty and shows no message; NEXT then asks for a
      // selection, since there is nothing to mark.
      if (outcome?.kind === 'body') setGifts(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Order matters here: the guard comes first, then the check of the choice, then the lock, so a
  // press with no gift marked does not lock the button.
  const next = async () => {
    if (posting.current) return;
    // Position 0 is a real choice, hence the comparison with undefined and not a test for truth.
    const item = chosen === undefined ? undefined : gifts[chosen];
    if (!item) {
      setError('Please select a gift');
      return;
    }
    // A ref changes at once, where state would change only with the next render, so a second press
    // in the same frame already sees true. No await stands between the guard and this line.
    posting.current = true;
    try {
      // The start is the day of the press, not the day the screen was opened. The fallback keeps
      // start_date a string when isoDay gives nothing.
      const body = {
        catalogue_id: item.catalogue_id,
        gift_id: item.gift_id,
        tenure: '365' as const,
        start_date: isoDay(new Date()) ?? '',
      };
      const outcome = await add.run({ body });
      // No outcome means there is nothing to report, so the screen stays as it is; the finally
      // block still runs on this return.
      if (!outcome) return;
      if (outcome.kind === 'body')
        navigation.navigate('DreamGiftDetails', { gift: outcome.body, item });
      else setError(outcomeMessage(outcome, 'Something went wrong'));
    } finally {
      // Runs after success, failure and the early return alike. Without it one failed post would
      // leave NEXT dead until the screen was mounted again.
      posting.current = false;
    }
  };

  // Only the round marker takes the press, not the whole card. Since a single index is held,
  // marking gift 3 unmarks gift 1, and pressing a marked gift leaves it marked. A gift without a
  // first picture gets an empty view of the same size, which keeps the cards level.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { backgroundColor: theme.ternary }]} />
      <Image source={banner} style={styles.banner} />
      <Pressable role="button" aria-label="back" onPress={navigation.goBack} style={styles.back}>
        <Image source={back} style={styles.backImage} />
      </Pressable>
      <FlatList
        data={gifts}
        numColumns={2}
        keyExtractor={(_gift, index) => String(index)}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <View testID="dream-gift-card" style={styles.card}>
            <Pressable
              role="radio"
              aria-checked={chosen === index}
              aria-label={`choose ${item.name}`}
              onPress={() => setChosen(index)}
              style={[
                styles.marker,
                { borderColor: theme.ternary },
                { backgroundColor: chosen === index ? theme.ternary : colors.markerIdle },
              ]}
            />
            {item.images[0] ? (
              <Image source={{ uri: item.images[0] }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <PoppinsTextMedium content={shortName(item.name)} style={styles.name} />
            <PoppinsText
              content={`Points ${asSent(item.points)}`}
              style={{ color: theme.ternary }}
            />
          </View>
        )}
      />
      <Pressable
        role="button"
        onPress={() => void next()}
        style={[styles.next, { backgroundColor: theme.ternary }]}
      >
        <PoppinsText content="NEXT" style={styles.nextText} />
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
      <ErrorModal
        openModal={error !== undefined}
        message={error}
        modalClose={() => setError(undefined)}
      />
    </View>
  );
}

/**
 * Cards share a row through flex, so with an odd number of gifts the last card fills its row
 * alone. The marker and the back button are positioned absolutely and take no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  band: { height: 8 },
  banner: { width: '100%', height: 160, resizeMode: 'cover' },
  back: { position: 'absolute', top: 20, left: 16, padding: 4 },
  backImage: { width: 24, height: 24 },
  grid: { padding: 8 },
  card: {
    flex: 1,
    margin: 6,
    padding: 10,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
  },
  marker: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    zIndex: 1,
  },
  picture: { width: 90, height: 90, resizeMode: 'contain', marginVertical: 8 },
  name: { fontSize: 13, color: colors.text },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    paddingVertical: 12,
    borderRadius: 6,
  },
  nextText: { color: colors.onTheme, fontSize: 16 },
  arrow: { width: 18, height: 18, marginLeft: 8 },
});
