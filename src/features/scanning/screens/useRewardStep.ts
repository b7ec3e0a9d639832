/*
 * Picks one claim by reward type, runs it on mount and collects what was won for the screen. A
 * claim takes its inputs from the store and awaits its requests in turn; one that ends in the
 * error dialog schedules no advance, which leaves moving on to the user. The timed advance and
 * "Okay" meet in `advance`, where a shared ref lets the router run at most once, and cancelling
 * sets that ref too. Won items are merged through functional updates, so nothing shown earlier is
 * lost.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GetCashback, hasCashbackEntry } from '@/api/cashbackEntriesApi';
import { CouponRedemptionApi, NO_ACTIVE_COUPONS } from '@/api/couponRedemptionApi';
import type { RequestOutcome } from '@/api/outcome';
import { backHome } from '@/navigation';
import { useSignedInRequest } from '@/api/useRequest';
import { useTranslate } from '@/i18n';
import { hasRoute } from '@/navigation/routeExists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BulkScanApi } from '../api/bulkScanApi';
import { GetWheel } from '../api/wheelApi';
import { firstScannedRecord, setQrIdList } from '../state/qrDataSlice';
import { cashbackBody, pointsBody } from '../state/rewardBodies';
import { useScreenTimers } from '../state/useScreenTimers';
import { handleWorkflowNavigation } from '../state/workflowNavigation';

export const COUPON_ADVANCE_MS = 3000;
export const NO_COUPON_ADVANCE_MS = 4000;
export const POINTS_ADVANCE_MS = 4000;
export const POINTS_WAIT_MS = 2000;
export const CASHBACK_ADVANCE_MS = 1000;
export const WHEEL_WON = 'You have got a spin wheel';

/** What the step has won so far; each item only once its answer has arrived. */
export interface WonItems {
  /** The number of entries of the per-code points list. */
  scanned?: number;
  total?: string | number;
  coupon?: string;
  wheel?: string;
  cashback?: string | number;
}

export interface StepDialog {
  open: boolean;
  message: string;
}

type Id = string | number;
/**
 * Keeps a number a number and a string a string; other values, such as a missing id, become an
 * empty string instead of undefined.
 */
const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Anything but an accepted answer: its message, or none for the dialog's fixed text. */
function messageOf(outcome: RequestOutcome<unknown> | undefined): string {
  return outcome && outcome.kind !== 'body' ? (outcome.message ?? '') : '';
}

/**
 * One reward step of the programme: claims the reward of `rewardType` once per opening, tells
 * what was won and hands the rest of the programme to the step router, at most once, by itself
 * or on "Okay".
 */
export function useRewardStep(rewardType: string, workflowProgram: readonly string[]) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const qrData = useAppSelector((state) => state.qrData.qrData);
  const qrIdList = useAppSelector((state) => state.qrData.qrIdList);
  const product = useAppSelector((state) => state.productData.productData);
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const location = useAppSelector((state) => state.userLocation.location);

  const later = useScreenTimers();
  const [won, setWon] = useState<WonItems>({});
  const [couponTile, setCouponTile] = useState(false);
  // Already true in the first render for points, so the waiting state shows before the effect has
  // sent anything.
  const [waiting, setWaiting] = useState(rewardType === 'Points On Product');
  const [bonus, setBonus] = useState<string | null>(null);
  const [dialog, setDialog] = useState<StepDialog>({ open: false, message: '' });

  const coupon = useSignedInRequest(CouponRedemptionApi.endpoints.getCouponOnCategory);
  const points = useSignedInRequest(BulkScanApi.endpoints.addBulkPointOnProduct);
  const check = useSignedInRequest(GetCashback.endpoints.checkQrCodeAlreadyRedeemed);
  const addCashback = useSignedInRequest(GetCashback.endpoints.addCashbackEnteries);
  const wheels = useSignedInRequest(GetWheel.endpoints.getallWheelsByUserId);
  const history = useSignedInRequest(GetWheel.endpoints.createWheelHistory);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((outcome: RequestOutcome<unknown> | undefined) => {
    setDialog({ open: true, message: messageOf(outcome) });
  }, []);
  const closeDialog = useCallback(() => setDialog({ open: false, message: '' }), []);

  const openDashboard = useCallback(() => {
    if (hasRoute(navigation, 'Dashboard')) {
      navigation.dispatch(backHome());
    }
  }, [navigation]);

  // Whichever of "Okay" and the automatic advance comes first moves the programme on; the
  // other finds it done.
  const advanced = useRef(false);
  const advance = useCallback(() => {
    // Timers and presses may hold different closures, yet all of them share this ref. If "Okay" is
    // pressed 1000 ms after the points arrive, the timer due at 4000 ms finds it true and does
    // nothing; after unmount nothing is routed either.
    if (advanced.current || !mounted.current) return;
    advanced.current = true;
    handleWorkflowNavigation(navigation, 'CongratulateOnScan', workflowProgram, { later });
  }, [later, navigation, workflowProgram]);
  const advanceAfter = useCallback((ms: number) => later(advance, ms), [advance, later]);

  const cancel = useCallback(() => {
    // Marked before leaving, so that an advance still waiting on its timer cannot open the next
    // step over the dashboard.
    advanced.current = true;
    openDashboard();
  }, [openDashboard]);

  const first = firstScannedRecord(qrData);

  const claimCoupon = async () => {
    const outcome = await coupon.run({
      catId: idOf(product.category_id),
      qr_code: textOf(first?.unique_code),
    });
    if (outcome?.kind === 'body') {
      // Only an accepted answer turns the tile on; the case without a coupon below moves on and
      // leaves it off.
      setCouponTile(true);
      setWon((items) => ({ ...items, coupon: outcome.body.brand }));
      advanceAfter(COUPON_ADVANCE_MS);
      return;
    }
    // No coupon on offer for the category: no error, the programme moves on.
    if (outcome && (outcome.status === 409 || outcome.message === NO_ACTIVE_COUPONS)) {
      advanceAfter(NO_COUPON_ADVANCE_MS);
      return;
    }
    // Also reached without any outcome; the dialog then gets an empty message and falls back to
    // its fixed text.
    fail(outcome);
  };

  const creditPoints = async () => {
    setWaiting(true);
    const outcome = await points.run({ data: pointsBody(qrIdList, pointSharing, location) });
    // Counted from the answer, not from the request, and set before the outcome is looked at, so
    // it ends the wait after a failure too. An answer that takes 3000 ms keeps `waiting` true
    // until 5000 ms.
    later(() => setWaiting(false), POINTS_WAIT_MS);
    if (outcome?.kind !== 'body') {
      fail(outcome);
      return;
    }
    const { body } = outcome;
    // Emptied only after the points were accepted; a failed claim leaves the ids in the store. The
    // request above was already built from this render's `qrIdList`, so clearing it changes
    // nothing there.
    dispatch(setQrIdList([]));
    setWon((items) => ({ ...items, scanned: body.body.length, total: body.total_points }));
    const granted = body.registration_bonus;
    // The bonus text needs a strict `true`; a missing bonus or another value shows none.
    if (granted?.is_registration_bonus === true) {
      setBonus(`${t('Registration bonus of')} ${granted.points} ${t('points added')}`);
    }
    // Due 4000 ms after the answer, while the wait above ends at 2000 ms, which leaves 2000 ms
    // between the two.
    advanceAfter(POINTS_ADVANCE_MS);
  };

  const claimCashback = async () => {
    const qrId = idOf(first?.id);
    // The check comes first and has to be accepted before an entry is added: a check that fails
    // ends the claim, so no cashback is entered on an unknown state.
    const checked = await check.run({ qrId });
    if (checked?.kind !== 'body') {
      fail(checked);
      return;
    }
    // The code has earned its cashback already: nothing more, and no advance.
    if (hasCashbackEntry(checked.body)) return;
    const added = await addCashback.run({ qrId, body: cashbackBody(user, product, location) });
    if (added?.kind !== 'body') {
      fail(added);
      return;
    }
    // A missing amount is stored as an empty string, which keeps the item apart from undefined,
    // the mark of nothing won.
    setWon((items) => ({ ...items, cashback: added.body.cashback ?? '' }));
    advanceAfter(CASHBACK_ADVANCE_MS);
  };

  const claimWheel = async () => {
    const found = await wheels.run({ id: textOf(user.id) });
    if (found?.kind !== 'body') {
      fail(found);
      return;
    }
    // Only the first wheel of the list is used. An empty list ends the claim with no item, no
    // dialog and no advance.
    const [wheel] = found.body.data;
    if (!wheel) return;
    const recorded = await history.run({
      body: { wc_id: wheel.wc_id, w_id: wheel.id, qr_id: idOf(first?.id) },
    });
    if (recorded?.kind !== 'body') {
      fail(recorded);
      return;
    }
    // Told only after the history entry was accepted, not when the wheel was found. No advance is
    // scheduled here, so the step stays until "Okay" or cancel.
    setWon((items) => ({ ...items, wheel: WHEEL_WON }));
  };

  const start = useRef<() => void>(() => undefined);
  // Rewritten on each render, so the effect with the empty dependency list calls a claim that sees
  // current values. Rendering comes before effects, so the placeholder above is never what runs.
  start.current = () => {
    // A reward type outside these four starts no request; the step then moves on only by "Okay" or
    // cancel.
    if (rewardType === 'Static Coupon') void claimCoupon();
    else if (rewardType === 'Points On Product') void creditPoints();
    else if (rewardType === 'Cashback') void claimCashback();
    else if (rewardType === 'Wheel') void claimWheel();
  };
  // Once per opening: a second run of the effect (development) finds it started.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start.current();
  }, []);

  return {
    won,
    couponTile,
    waiting: waiting || points.isLoading,
    bonus,
    closeBonus: useCallback(() => setBonus(null), []),
    dialog,
    closeDialog,
    okay: advance,
    cancel,
  };
}
