/*
 * Wires the shared cart review to gifts: rows are gift rows, the total is summed over points, and
 * confirming leads on to the address list. The cart comes in through the route parameters and
 * leaves both through the store and through the next route's parameters.
 */
import { useKitNavigation } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme';
import { CartReview, EMPTY_CART } from '../components/CartReview';
import { GiftCartRow } from '../components/CartRows';
import { additem } from '../state/cartSlice';
import { redemptionColors as colors } from '../theme';

/** The gift cart before the choice of a delivery address. */
export function CartList({ route }: ScreenProps<'CartList'>) {
  const navigation = useKitNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const params = route.params;
  // The gift road takes the tenant's colours as given, without stand-ins.
  const secondary = theme.platform.secondary || undefined;
  // An empty string also becomes undefined here, so the review gets no colour rather than an
  // unusable one.
  const ternary = theme.platform.ternary || undefined;
  return (
    <CartReview
      initial={params?.cart}
      totalField="points"
      redeemEmptyMessage={EMPTY_CART}
      background={secondary}
      buttons={ternary}
      titleColor={colors.text}
      renderRow={(item, onDelete) => (
        <GiftCartRow item={item} band={secondary} onDelete={onDelete} />
      )}
      onCancel={navigation.goBack}
      onConfirm={(list) => {
        // The list is stored before the route changes, so the store already holds it when the next
        // screen mounts. Using replace takes the cart off the stack, so going back from the
        // address list skips it.
        dispatch(additem(list));
        navigation.replace('ListAddress', {
          schemeType: params?.schemeType,
          cart: list,
          schemeID: params?.schemeID,
        });
      }}
    />
  );
}
