/*
 * Shows the gift catalogue in groups by points and lets one gift be picked and carried to the
 * cart. The fetched list stays whole in `catalogue`, while `groups` holds what is on view; typing
 * and the points filter each rebuild `groups` from the whole list through `groupGifts`. Those
 * groups become the list's sections, with gifts paired into rows. A tap on a card sets or clears
 * `selected`, which brings up the continue button, and continuing checks the choice against the
 * point balance before `CartList` takes this screen's place.
 */
import { MaterialIcons } from '@/components/iconFonts';
import Big from 'big.js';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';
import { GiftApi, type GiftRecord } from '@/api/giftApi';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, PoppinsTextMedium, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useTheme } from '@/theme';
import { ContinueButton, RedeemHeader } from '../components/CatalogueFrame';
import { GiftCard } from '../components/GiftCard';
import { decimalOf } from '../state/cashConversion';
import {
  groupGifts,
  searchGifts,
  withinNinetyPercent,
  type GiftGroup,
} from '../state/giftCatalogue';
import { usePointBalance } from '../state/usePointBalance';
import { redemptionColors as colors } from '../theme';

/**
 * Goes to the error dialog as it stands, without passing through `t`, when `withinNinetyPercent`
 * turns the selected gift down.
 */
export const NINETY_PERCENT =
  'Not Enough Points for redemption after factoring TDS . You can redeem Max. 90% of your total Balance';

// Headers, rows of two and footers all count as items of the list.
const FIRST_ITEMS = 20;
/**
 * A group of six gifts makes three rows plus its header and footer, five items, so one batch of
 * ten covers two such groups.
 */
const BATCH = 10;

/** Two gifts to a row. */
const pairsOf = (gifts: GiftRecord[]) =>
  Array.from({ length: Math.ceil(gifts.length / 2) }, (_, i) => gifts.slice(i * 2, i * 2 + 2));

/** The gifts to redeem for points, grouped by price; one is chosen for the cart. */
export function RedeemGifts({ route }: ScreenProps<'RedeemGifts'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const theme = useTheme();
  const balance = usePointBalance();
  const catalogueRequest = useSignedInRequest(GiftApi.endpoints.fetchGiftCatalogueforRedeemGift);

  // Null means no catalogue has arrived, and both the search panel and the list stay hidden. An
  // empty array is a real answer: the panel then shows over a list without sections.
  const [catalogue, setCatalogue] = useState<GiftRecord[] | null>(null);
  const [groups, setGroups] = useState<GiftGroup[]>([]);
  // Filled once from the full catalogue and left alone by search and filter, so every points value
  // stays on offer while `groups` is narrowed.
  const [options, setOptions] = useState<string[]>([]);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Keeps the whole record, since the cart is built from it. It is held apart from `groups`, so a
  // search that takes the card off the list doesn't undo the choice.
  const [selected, setSelected] = useState<GiftRecord | null>(null);
  const [error, setError] = useState<string | null>(null);

  // Once, when the screen opens; it and the balance may come in either order.
  useEffect(() => {
    // Any outcome but a body leaves `catalogue` null. The options come from the same grouping as
    // the groups, so their strings match `group.points` exactly when one is chosen later.
    void catalogueRequest.run({ type: 1, limit: 1000, offset: 0 }).then((outcome) => {
      if (outcome?.kind !== 'body') return;
      const all = groupGifts(outcome.body);
      setCatalogue(outcome.body);
      setGroups(all);
      setOptions(all.map((group) => group.points));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts from the whole catalogue rather than from the groups on view; otherwise deleting a
  // letter could not bring gifts back. The result replaces whatever the points filter had left.
  const typeSearch = (text: string) => {
    setSearch(text);
    setGroups(groupGifts(searchGifts(catalogue ?? [], text)));
  };

  // Regroups the whole catalogue first, so moving from one points value to another works without a
  // reset in between. The strict comparison is between strings that `groupGifts` made both times.
  const chooseOption = (option: string) => {
    setOptionsOpen(false);
    setGroups(groupGifts(catalogue ?? []).filter((group) => group.points === option));
  };

  // Tapping the chosen gift again clears it, and tapping another moves the choice: id 4 then 4
  // ends in null, 4 then 7 ends in 7. The updater form reads the latest choice, not the one from
  // the render that made the handler.
  const add = (gift: GiftRecord) =>
    setSelected((current) => (current && current.id === gift.id ? null : gift));

  // Leaves the choice in place when the balance check fails, so closing the dialog returns to the
  // same selection.
  const proceed = () => {
    if (!selected) return;
    if (!withinNinetyPercent(selected.points, balance)) {
      setError(NINETY_PERCENT);
      return;
    }
    // `replace` takes this screen off the stack, so going back from the cart does not land here.
    // The cart is an array of one, and the scheme pair is passed on as it came, undefined where
    // the route had none.
    navigation.replace('CartList', {
      cart: [selected],
      schemeType: route.params?.schemeType,
      schemeID: route.params?.schemeID,
    });
  };

  // Five gifts in a group give rows of 2, 2 and 1, the last one padded with a filler. A tap on a
  // card leaves `groups`, and so `sections`, the same object; the list therefore also gets
  // `selected` as `extraData`, without which the rows would not redraw their mark.
  const sections = useMemo(
    () => groups.map((group) => ({ title: group.points, data: pairsOf(group.gifts) })),
    [groups],
  );
  // For display only: 1234.9 shows as 1234, while `proceed` checks the unrounded balance. It is
  // undefined when there is no number to show, and the header then carries the words alone.
  const floored = decimalOf(balance)?.round(0, Big.roundDown).toString();

  // Row keys join the first gift's id to the row's index, as in `4-0`, so a row whose gift has no
  // id still gets a key within its group.
  return (
    <View style={styles.screen}>
      <RedeemHeader
        balance={`${floored === undefined ? '' : `${floored} `}${t('Points Available')}`}
      />
      {catalogue ? (
        <View style={styles.panel}>
          <View style={styles.search}>
            <MaterialIcons name="search" size={22} color={colors.muted} />
            <TextInput
              value={search}
              onChangeText={typeSearch}
              placeholder="Type Product Name"
              placeholderTextColor={colors.hint}
              style={styles.field}
            />
          </View>
          <View style={styles.filter}>
            <PoppinsTextMedium content={t('Filter By Points')} style={styles.filterLabel} />
            <Pressable
              role="button"
              onPress={() => setOptionsOpen((open) => !open)}
              style={styles.range}
            >
              <PoppinsTextMedium content={t('Select Range')} style={styles.rangeText} />
            </Pressable>
            {optionsOpen ? (
              <View style={styles.options}>
                {options.map((option) => (
                  <Pressable key={option} role="button" onPress={() => chooseOption(option)}>
                    <PoppinsTextMedium content={option} style={styles.option} />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      {catalogue ? (
        <SectionList
          sections={sections}
          extraData={selected}
          initialNumToRender={FIRST_ITEMS}
          maxToRenderPerBatch={BATCH}
          keyExtractor={(pair, index) => `${String(pair[0]?.id ?? '')}-${index}`}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <View style={[styles.group, { backgroundColor: theme.ternary }]}>
              <PoppinsTextMedium content={`Points ${section.title}`} style={styles.groupText} />
            </View>
          )}
          renderItem={({ item: pair }) => (
            <View style={styles.row}>
              {pair.map((gift, index) => (
                <GiftCard
                  key={String(gift.id ?? index)}
                  gift={gift}
                  selected={selected !== null && selected.id === gift.id}
                  onAdd={() => add(gift)}
                />
              ))}
              {pair.length === 1 ? <View style={styles.filler} /> : null}
            </View>
          )}
        />
      ) : null}
      {selected ? <ContinueButton onPress={proceed} /> : null}
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

/**
 * `panel` is raised by its `zIndex` above the list that follows it. `filler` takes the second
 * place in a row with a single gift, so the card doesn't stretch across the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.box },
  panel: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, zIndex: 1 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  field: { flex: 1, height: 42, marginHorizontal: 8, color: colors.text },
  filter: { marginLeft: 10, alignItems: 'center' },
  filterLabel: { color: colors.text, fontSize: 12 },
  range: {
    backgroundColor: colors.card,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginTop: 2,
  },
  rangeText: { color: colors.text, fontSize: 12 },
  options: { backgroundColor: colors.card, borderRadius: 6, marginTop: 4, paddingVertical: 4 },
  option: { color: colors.text, fontSize: 13, paddingHorizontal: 12, paddingVertical: 4 },
  list: { paddingBottom: 100 },
  group: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 6 },
  groupText: { color: colors.onAction, fontSize: 15, textAlign: 'left' },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  filler: { flex: 1, margin: 6 },
});
