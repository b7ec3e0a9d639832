import { useCallback } from 'react';
import type { RequestOutcome } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import { settings } from '@/config';
import { useTranslate } from '@/i18n';
import type { OtpVerificationParams } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CashbackRedeemApi } from '../api/cashbackRedeemApi';
import { getAllCouponsApi } from '../api/couponApi';
import { RedeemGiftsApi } from '../api/redeemGiftsApi';
import {
  cashTransferBody,
  couponRequestBody,
  giftRedemptionBody,
  isPostablePoints,
  type LocationParts,
} from './redemptionBodies';
import { setCashConversionF, setPointConversionF, setRedemptionFrom } from './redemptionDataSlice';

/** What a post ended in: the success dialog's text, or the error dialog's. */
export type PostResult = { kind: 'success'; message: string } | { kind: 'error'; message: string };

export const ZERO_AMOUNT = 'Cannot redeem 0 amount';

function resultOf(outcome: RequestOutcome<unknown>): PostResult {
  if (outcome.kind === 'body') return { kind: 'success', message: outcome.message };
  return { kind: 'error', message: outcome.message ?? '' };
}

/**
 * Posts the redemption of a step's `type` from what the road left in the store, read at the
 * press. Resolves with the dialog to show, or undefined when nothing is posted for the type.
 */
export function useRedemptionPost(params: OtpVerificationParams) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const cart = useAppSelector((state) => state.cart.cart);
  const address = useAppSelector((state) => state.address.address);
  const pointConversion = useAppSelector((state) => state.redemptionData.pointConversion);
  const redemptionFrom = useAppSelector((state) => state.redemptionData.redemptionFrom);
  const walletBalance = useAppSelector((state) => state.pointWallet.walletBalance);

  const bank = useSignedInRequest(CashbackRedeemApi.endpoints.addCashToBank);
  const toWallet = useSignedInRequest(CashbackRedeemApi.endpoints.addCashToBankWallet);
  const coupon = useSignedInRequest(getAllCouponsApi.endpoints.createCouponRequest);
  const gift = useSignedInRequest(RedeemGiftsApi.endpoints.redeemGifts);

  const handleCashbackRedemption = useCallback(
    async (location: LocationParts | null): Promise<PostResult | undefined> => {
      // A refused or already posted amount has been emptied: nothing goes out for it.
      if (!isPostablePoints(pointConversion)) return { kind: 'error', message: t(ZERO_AMOUNT) };
      const wallet = redemptionFrom === 'Wallet';
      const body = cashTransferBody({
        location,
        selectedAccount: params.selectedAccount,
        redemptionFrom,
        amount: wallet ? { cash: walletBalance } : { points: pointConversion },
      });
      const outcome = wallet ? await toWallet.run({ body }) : await bank.run({ body });
      if (!outcome) return undefined;
      dispatch(setPointConversionF(''));
      if (outcome.kind === 'body' && !wallet) {
        dispatch(setCashConversionF(0));
        dispatch(setRedemptionFrom(''));
      }
      return resultOf(outcome);
    },
    [
      bank,
      dispatch,
      params.selectedAccount,
      pointConversion,
      redemptionFrom,
      t,
      toWallet,
      walletBalance,
    ],
  );

  const finalGiftRedemption = useCallback(
    async (location: LocationParts | null): Promise<PostResult | undefined> => {
      if (params.type === 'Cashback') return handleCashbackRedemption(location);
      if (params.type === 'Gift') {
        const outcome = await gift.run({ data: giftRedemptionBody(user, cart, address) });
        return outcome ? resultOf(outcome) : undefined;
      }
      if (params.type === 'Coupon') {
        const data = couponRequestBody({
          user,
          location,
          brandProductCode: params.brand_product_code,
          cart,
          fallbackEmail: settings.couponMailFallback,
        });
        const outcome = await coupon.run({ data });
        return outcome ? resultOf(outcome) : undefined;
      }
      // A dream gift, or any other kind, has nothing to post.
      return undefined;
    },
    [address, cart, coupon, gift, handleCashbackRedemption, params, user],
  );

  return { finalGiftRedemption };
}
