/*
 * Filters gifts by brand chips and lays the result out in two columns. The gifts prop feeds both
 * the memoised chip list and chipState, which holds the chip flags and the gifts to show. A press
 * sends that state through pressChip, and the list draws whatever comes back in shown. The kind
 * prop chooses the wording of chips and cards.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { useTheme } from '@/theme';
import type { ShownGift } from '../api/giftFields';
import { chipsAtStart, chipsOf, pressChip, type ChipState } from '../state/brandChips';
import { rewardsColors as colors } from '../theme';
import { FilterComp } from './FilterComp';

/** "catalogue": the point catalogue's look; "scheme": the active scheme's gifts. */
export type GiftGridKind = 'catalogue' | 'scheme';

export interface GiftGridProps {
  kind: GiftGridKind;
  /** Whether the request has been answered, well or not. */
  answered: boolean;
  /** The gifts of a successful answer, else none. */
  gifts: ShownGift[];
}

/**
 * Zero points print as "0", while null, undefined or an object leaves the space after the label
 * blank.
 */
const asSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function GiftCard({ gift, kind, width }: { gift: ShownGift; kind: GiftGridKind; width: number }) {
  const t = useTranslate();
  const theme = useTheme();
  // Undefined for a gift without images; the card then draws an empty view of the same style, so
  // its texts stay level with its neighbour's.
  const picture = gift.images[0];
  const tint = { color: theme.ternary };
  return (
    <View testID="gift-card" style={[styles.card, { width }]}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      {kind === 'catalogue' ? (
        <>
          <PoppinsText content={gift.name.toUpperCase()} style={[styles.name, tint]} />
          <PoppinsTextMedium content={`${t('Points')} : ${asSent(gift.points)}`} style={tint} />
        </>
      ) : (
        <>
          <PoppinsText content={gift.name} style={styles.name} />
          <PoppinsTextMedium content={`Worth Rs : ${asSent(gift.value)} INR`} />
          <PoppinsTextMedium content={`Coin : ${asSent(gift.points)}`} />
        </>
      )}
    </View>
  );
}

/** Brand chips over a two-column grid of gifts; the cards cannot be pressed. */
export function GiftGrid({ kind, answered, gifts }: GiftGridProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const [chipState, setChipState] = useState<ChipState<ShownGift>>(() => chipsAtStart(gifts));
  // A new gifts array drops the selection and starts over. Arrays are compared by reference, so
  // the caller must pass the same one between renders; building a fresh one each time would reset
  // the chips whenever the parent renders.
  useEffect(() => setChipState(chipsAtStart(gifts)), [gifts]);

  // There are no chips until the request is answered. The catalogue hands chipsOf a translated
  // "All" text and upper-cases the brands; the scheme passes no such text and keeps the brands as
  // they are.
  const chips = useMemo(() => {
    if (!answered) return [];
    return kind === 'catalogue'
      ? chipsOf(gifts, t('All').toUpperCase(), (brand) => brand.toUpperCase())
      : chipsOf(gifts, undefined, (brand) => brand);
  }, [answered, gifts, kind, t]);

  // On a window 400 wide a card gets 180. With margins of 5 on each side two cards take 380,
  // exactly what the grid's side paddings of 10 leave; change these numbers together.
  const cardWidth = width / 2 - 20;
  // The functional update gives pressChip the latest state, so two presses handled before a render
  // both count.
  return (
    <View style={styles.fill}>
      <FilterComp
        chips={chips}
        on={chipState.on}
        onPress={(chip) => setChipState((state) => pressChip(state, chip, gifts))}
      />
      <FlatList
        data={chipState.shown}
        numColumns={2}
        initialNumToRender={chipState.shown.length}
        keyExtractor={(_gift, index) => String(index)}
        renderItem={({ item }) => <GiftCard gift={item} kind={kind} width={cardWidth} />}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    margin: 5,
    padding: 10,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
  },
  picture: { width: '100%', height: 110, resizeMode: 'contain', marginBottom: 8 },
  name: { fontSize: 13, textAlign: 'center', color: colors.text },
});
