import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSignedInRequest, useTokenRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import { ErrorModal, PoppinsTextMedium, useKitNavigation } from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import {
  getAllCouponsApi,
  type CouponBrandRecord,
  type CouponCartItem,
  type CouponValueRecord,
} from '../api/couponApi';
import { RewardsBox } from '../components/RewardsBox';
import {
  cartItemOf,
  changeCounter,
  getDistinctCategories,
  handleSearch,
  withoutFirst,
} from '../state/couponCatalogue';
import { redemptionColors as colors } from '../theme';

const backIcon = require('../../../../assets/images/backIcon.png');

export const EMPTY_CART = 'Cart cannot be empty';

/** The coupon brands with their denominations: one coupon into the cart, then the review. */
export function RedeemCoupons(_props: ScreenProps<'RedeemCoupons'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const theme = useTheme();
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const points = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const coupons = useTokenRequest(getAllCouponsApi.endpoints.getAllCoupons);

  const [catalogue, setCatalogue] = useState<CouponBrandRecord[] | null>(null);
  const [shown, setShown] = useState<CouponBrandRecord[]>([]);
  const [balance, setBalance] = useState<unknown>(undefined);
  const [cart, setCart] = useState<CouponCartItem[]>([]);
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Once, when the screen opens; a fresh catalogue starts with an empty cart.
  useEffect(() => {
    void points.run({ userId: appUserId }).then((outcome) => {
      if (outcome?.kind === 'body') setBalance(outcome.body.point_balance);
    });
    void coupons.run().then((outcome) => {
      if (outcome?.kind !== 'body') return;
      setCatalogue(outcome.body);
      setShown(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const brands = catalogue ? getDistinctCategories(catalogue) : [];

  const showAll = () => {
    setShown(catalogue ?? []);
    setCart([]);
  };
  const showBrand = (name: string) => {
    setShown((catalogue ?? []).filter((brand) => brand.brand_name === name));
    setCart([]);
  };
  const typeSearch = (text: string) => {
    setSearch(text);
    setShown(handleSearch(catalogue ?? [], text));
  };

  const plus = (brand: CouponBrandRecord, chosen: CouponValueRecord | undefined) => {
    const decision = changeCounter({ chosenPoints: chosen?.value, cart, balance });
    if (decision === 'select') showAlert(t('Kindly select a value'));
    else if (decision === 'not-enough') setError(t("Sorry you don't have enough points."));
    else if (decision === 'one-at-a-time') showAlert(t('Kindly redeem one coupon at a time'));
    else setCart([...cart, cartItemOf(brand, chosen?.value, chosen?.denomination)]);
  };

  const proceed = () => {
    if (cart.length === 0) setError(EMPTY_CART);
    else navigation.replace('CouponCartList', { cart });
  };

  const band = theme.platform.secondary || colors.secondaryFallback;
  const shownBalance = balance === undefined || balance === null ? '' : `${String(balance)} `;

  return (
    <View style={[styles.screen, { backgroundColor: theme.ternary }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={navigation.goBack} style={styles.back}>
          <Image source={backIcon} style={styles.backImage} />
        </Pressable>
        <View>
          <PoppinsTextMedium content={t('Redeem Points')} style={styles.title} />
          <PoppinsTextMedium
            content={`${shownBalance}${t('Points available')}`}
            style={styles.balance}
          />
        </View>
      </View>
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
      <Pressable
        role="button"
        onPress={proceed}
        style={[styles.continue, { backgroundColor: theme.ternary }]}
      >
        <PoppinsTextMedium content={t('continue')} style={styles.continueText} />
      </Pressable>
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { padding: 4, marginRight: 12 },
  backImage: { width: 24, height: 24 },
  title: { color: colors.onAction, fontSize: 18, textAlign: 'left' },
  balance: { color: colors.onAction, fontSize: 14, textAlign: 'left' },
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
  continue: {
    position: 'absolute',
    bottom: 16,
    left: 24,
    right: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.onAction,
    paddingVertical: 12,
    alignItems: 'center',
  },
  continueText: { color: colors.onAction, fontSize: 16 },
});
