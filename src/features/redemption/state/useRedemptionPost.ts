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
  postablePoints,
  type LocationParts,
} from './redemptionBodies';
import { setCashConversionF, setPointConversionF, setRedemptionFrom } from './redemptionDataSlice';

/** What a post ended in: the success dialog's text, or the error dialog's. */
export type PostResult = { kind: 'success'; message: string } | { kind: 'error'; message: string };

export const ZERO_AMOUNT = 'Cannot redeem 0 amount';
export const SIGNED_OUT = 'You are signed out, please sign in again';

/**
 * "Submit" posts once per step, so no later call replaces a post: one that ends with no outcome
 * found no token (or the step has gone, where the dialog is never seen).
 */
function resultOf(outcome: RequestOutcome<unknown> | undefined, signedOut: string): PostResult {
  if (!outcome) return { kind: 'error', message: signedOut };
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
      // Only an amount that passed "redeem now" is left here; a refused, abandoned or already
      // posted one has been emptied, and nothing goes out for it.
      const points = postablePoints(pointConversion);
      if (points === null) return { kind: 'error', message: t(ZERO_AMOUNT) };
      const wallet = redemptionFrom === 'Wallet';
      const body = cashTransferBody({
        location,
        selectedAccount: params.selectedAccount,
        redemptionFrom,
        amount: wallet ? { cash: walletBalance } : { points },
      });
      const outcome = wallet ? await toWallet.run({ body }) : await bank.run({ body });
      if (!outcome) return resultOf(undefined, t(SIGNED_OUT));
      dispatch(setPointConversionF(''));
      if (outcome.kind === 'body' && !wallet) {
        dispatch(setCashConversionF(0));
        dispatch(setRedemptionFrom(''));
      }
      return resultOf(outcome, t(SIGNED_OUT));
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
      // A dream gift, or any other kind, has nothing to post.
      if (!['Cashback', 'Gift', 'Coupon'].includes(params.type)) return undefined;
      if (params.type === 'Cashback') return handleCashbackRedemption(location);
      if (params.type === 'Gift') {
        const outcome = await gift.run({ data: giftRedemptionBody(user, cart, address) });
        return resultOf(outcome, t(SIGNED_OUT));
      }
      const data = couponRequestBody({
        user,
        location,
        brandProductCode: params.brand_product_code,
        cart,
        fallbackEmail: settings.couponMailFallback,
      });
      const outcome = await coupon.run({ data });
      return resultOf(outcome, t(SIGNED_OUT));
    },
    [address, cart, coupon, gift, handleCashbackRedemption, params, t, user],
  );

  return { finalGiftRedemption };
}
