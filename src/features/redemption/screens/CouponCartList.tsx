/*
 * Wires the shared cart review to coupons: rows are coupon rows, the total is summed over value,
 * and confirming leads to the one-time-password screen. Cancelling goes to the coupon list by name
 * rather than one step back.
 */
import { useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme';
import { CartReview, EMPTY_CART } from '../components/CartReview';
import { CouponCartRow } from '../components/CartRows';
import { additem } from '../state/cartSlice';
import { redemptionColors as colors } from '../theme';

/** The coupon cart before the one-time-password step. */
export function CouponCartList({ route }: ScreenProps<'CouponCartList'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // An empty tenant colour falls back to a fixed one, so the rows have a band colour in either
  // case.
  const band = theme.platform.secondary || colors.secondaryFallback;
  return (
    <CartReview
      initial={route.params?.cart}
      totalField="value"
      redeemEmptyMessage={t(EMPTY_CART)}
      background={theme.ternary}
      buttons={theme.ternary}
      titleColor={colors.onAction}
      renderRow={(item, onDelete) => <CouponCartRow item={item} band={band} onDelete={onDelete} />}
      onCancel={() => navigation.navigate('RedeemCoupons')}
      onConfirm={(list) => {
        // Stored first, because the next screen builds the coupon request from the cart in the
        // store. The product code passed along is that of the first item only, and would be
        // undefined for an empty list.
        dispatch(additem(list));
        navigation.replace('OtpVerification', {
          type: 'Coupon',
          brand_product_code: list[0]?.brand_product_code,
          couponCart: list,
        });
      }}
    />
  );
}
