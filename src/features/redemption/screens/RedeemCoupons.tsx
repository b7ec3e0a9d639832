/*
 * Shows the coupon brands, lets the user put one coupon into a cart and passes that cart to the
 * review screen. The full catalogue is loaded once and stays untouched, while the chips and the
 * search each derive the visible list from it. Every plus goes through changeCounter with the
 * chosen points, the cart and the balance, and its decision either adds the coupon or shows why
 * not. The cart lives in this screen alone until the review receives it as a navigation param.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useTokenRequest } from '@/api/useRequest';
import { ErrorModal, PoppinsTextMedium, useKitNavigation } from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useTheme } from '@/theme';
import {
  getAllCouponsApi,
  type CouponBrandRecord,
  type CouponCartItem,
  type CouponValueRecord,
} from '../api/couponApi';
import { ContinueButton, RedeemHeader } from '../components/CatalogueFrame';
import { RewardsBox } from '../components/RewardsBox';
import {
  cartItemOf,
  changeCounter,
  getDistinctCategories,
  handleSearch,
  withoutFirst,
} from '../state/couponCatalogue';
import { usePointBalance } from '../state/usePointBalance';
import { redemptionColors as colors } from '../theme';

export const EMPTY_CART = 'Cart cannot be empty';

/** The coupon brands with their denominations: one coupon into the cart, then the review. */
export function RedeemCoupons(_props: ScreenProps<'RedeemCoupons'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const theme = useTheme();
  const balance = usePointBalance();
  const coupons = useTokenRequest(getAllCouponsApi.endpoints.getAllCoupons);

  // Null until the request has answered, which also keeps the search field hidden. An empty array
  // is a loaded catalogue without brands.
  const [catalogue, setCatalogue] = useState<CouponBrandRecord[] | null>(null);
  // The visible part only. Filters start from the catalogue and never from this list, so one
  // filter cannot narrow the result of another.
  const [shown, setShown] = useState<CouponBrandRecord[]>([]);
  // An array although one coupon is the limit: the review takes a list, and the number on a card
  // is the count of entries with its id.
  const [cart, setCart] = useState<CouponCartItem[]>([]);
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Once, when the screen opens; a fresh catalogue starts with an empty cart.
  useEffect(() => {
    void coupons.run().then((outcome) => {
      // Any other outcome leaves the catalogue null, so the screen stays without cards and without
      // a search field.
      if (outcome?.kind !== 'body') return;
      setCatalogue(outcome.body);
      setShown(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each name once: two brands that are both called "Amazon Pay" share a single chip, and
  // showBrand then lists both.
  const brands = catalogue ? getDistinctCategories(catalogue) : [];

  // Can be pressed before the catalogue has arrived, hence the fallback to an empty list. Like a
  // brand chip, it also empties the cart.
  const showAll = () => {
    setShown(catalogue ?? []);
    setCart([]);
  };
  const showBrand = (name: string) => {
    setShown((catalogue ?? []).filter((brand) => brand.brand_name === name));
    setCart([]);
  };
  // Searches the whole catalogue, even after a brand chip was pressed. The cart is kept, so it may
  // hold a coupon whose card is hidden at the moment.
  const typeSearch = (text: string) => {
    setSearch(text);
    setShown(handleSearch(catalogue ?? [], text));
  };

  // The decision is made before anything changes, so a refused plus leaves the cart as it was.
  // With a balance of 830.6, a value of 1000 gives `not-enough` even if the cart is already full.
  const plus = (brand: CouponBrandRecord, chosen: CouponValueRecord | undefined) => {
    // Without a chosen denomination the points are undefined, which is how changeCounter learns
    // that a value must be selected first.
    const decision = changeCounter({ chosenPoints: chosen?.value, cart, balance });
    if (decision === 'select') showAlert(t('Kindly select a value'));
    else if (decision === 'not-enough') setError(t("Sorry you don't have enough points."));
    else if (decision === 'one-at-a-time') showAlert(t('Kindly redeem one coupon at a time'));
    else setCart([...cart, cartItemOf(brand, chosen?.value, chosen?.denomination)]);
  };

  const proceed = () => {
    // An empty cart stays here with a message. Otherwise the review replaces this screen, so going
    // back from it does not return to a catalogue with an old cart.
    if (cart.length === 0) setError(EMPTY_CART);
    else navigation.replace('CouponCartList', { cart });
  };

  // Uses `||` rather than `??`, so that an empty colour string falls back as well.
  const band = theme.platform.secondary || colors.secondaryFallback;
  // The space belongs to the number: with an unknown balance the header reads just "Points
  // available", without a gap in front. A balance of 0 is still shown.
  const shownBalance = balance === undefined || balance === null ? '' : `${String(balance)} `;

  // The list redraws its rows when `data` or `extraData` changes. The cart and the balance are
  // therefore passed as extra data; without them a plus would leave the old count on the card and
  // the row's handlers would go on using an old cart. A brand without an id takes its position as
  // key, such as "at-0".
  return (
    <View style={[styles.screen, { backgroundColor: theme.ternary }]}>
      <RedeemHeader balance={`${shownBalance}${t('Points available')}`} inverse />
      {catalogue ? (
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={colors.muted} />
          <TextInput
            value={search}
            onChangeText={typeSearch}
            placeholder={t('Type Product Name')}
            placeholderTextColor={colors.hint}
            style={styles.field}
          />
          <MaterialIcons name="tune" size={22} color={colors.muted} />
        </View>
      ) : null}
      <View style={styles.chips}>
        <Pressable role="button" onPress={showAll} style={styles.chip}>
          <MaterialIcons name="category" size={26} color={colors.onAction} />
          <PoppinsTextMedium content={t('All')} style={styles.chipText} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {brands.map((name) => (
            <Pressable key={name} role="button" onPress={() => showBrand(name)} style={styles.chip}>
              <View style={[styles.badge, { backgroundColor: band }]}>
                <MaterialIcons name="inventory-2" size={20} color={colors.onAction} />
              </View>
              <PoppinsTextMedium content={name} style={styles.chipText} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <PoppinsTextMedium content={t('rewards')} style={styles.heading} />
      <FlatList
        data={shown}
        extraData={{ cart, balance, band }}
        keyExtractor={(brand, index) => String(brand.id ?? `at-${index}`)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RewardsBox
            brand={item}
            band={band}
            count={cart.filter((entry) => entry.id === item.id).length}
            onPlus={(chosen) => plus(item, chosen)}
            onMinus={() => setCart(withoutFirst(cart, item.id))}
          />
        )}
      />
      <ContinueButton onPress={proceed} outlined />
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 8,
    marginHorizontal: 12,
    paddingHorizontal: 8,
  },
  field: { flex: 1, height: 42, marginHorizontal: 8, color: colors.text },
  chips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 10 },
  chip: { alignItems: 'center', marginHorizontal: 6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: colors.onAction, fontSize: 12 },
  heading: { color: colors.onAction, fontSize: 16, textAlign: 'left', margin: 12 },
  list: { paddingBottom: 90 },
});
