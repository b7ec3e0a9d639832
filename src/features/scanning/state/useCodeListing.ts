import { useCallback, useRef } from 'react';
import { useSignedInRequest } from '@/api/useRequest';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { productApi } from '../api/productApi';
import { setProductData } from './productDataSlice';
import { useScreenTimers } from './useScreenTimers';

export const PROCEED_AFTER_PRODUCT_MS = 1000;

const textOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The lookup puts its failure's text in the record `Error` of its answer, not in the answer's
 * own `message`; with neither the dialog shows its fixed text.
 */
function lookupFailureMessage(error: object): string | undefined {
  const data = (error as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return undefined;
  const answer = data as { message?: unknown; Error?: { message?: unknown } };
  return textOf(answer.Error?.message) ?? textOf(answer.message);
}

interface Listable {
  unique_code: string;
  product_code: string | number;
}

interface CodeListingOptions<R extends Listable> {
  /** The scanner's list (`useScannedList`). */
  list: { add: (record: R) => boolean; rows: () => readonly R[] };
  showError: (message: string | undefined) => void;
  setProceedShown: (shown: boolean) => void;
  /** The tick, hidden again when the code is listed already. */
  hideTick: () => void;
  /** The code's genuinity check, run first while the programme has a genuinity step. */
  checkGenuinity: (record: R) => void;
}

/**
 * The step a verified code takes onto the scanner's list, with the lookup of its product. A
 * found product with its reward active is kept for the reward step and brings "Proceed" a
 * second later; a missing one hides "Proceed" while its code is the only one listed; refusals
 * and failures show their message (a 401 signs out).
 */
export function useCodeListing<R extends Listable>({
  list: { add, rows },
  showError,
  setProceedShown,
  hideTick,
  checkGenuinity,
}: CodeListingOptions<R>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.appusersdata.userType);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const later = useScreenTimers();
  const product = useSignedInRequest(productApi.endpoints.getProductData, { signOutOn401: true });
  // Bumped by `dropPending`: a showing of "Proceed" due from an earlier round is dropped.
  const round = useRef(0);

  const lookUp = useCallback(
    async (productCode: string | number) => {
      const roundNow = round.current;
      const outcome = await product.run({ productCode, userType });
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        if (!outcome.unauthorized) showError(lookupFailureMessage(outcome.error));
        return;
      }
      const first = outcome.kind === 'body' ? outcome.body.products[0] : undefined;
      if (!first) {
        showError(t('Product data not available.'));
        setProceedShown(rows().length !== 1);
        return;
      }
      if (String(first.points_active) === '2') {
        showError(t('Reward is not activated for this product'));
        return;
      }
      dispatch(setProductData(first));
      later(() => {
        if (round.current === roundNow) setProceedShown(true);
      }, PROCEED_AFTER_PRODUCT_MS);
    },
    [dispatch, later, product, rows, setProceedShown, showError, t, userType],
  );

  /** Lists a verified code, checks its genuinity where asked and looks its product up. */
  const listCode = useCallback(
    (record: R) => {
      if (program.includes('Genuinity')) checkGenuinity(record);
      void lookUp(record.product_code);
      if (!add(record)) {
        showError(t('Sorry This QR is already added to the list'));
        hideTick();
      }
    },
    [add, checkGenuinity, hideTick, lookUp, program, showError, t],
  );

  /** Drops the showings of "Proceed" that lookups under way would bring. */
  const dropPending = useCallback(() => {
    round.current += 1;
  }, []);

  return { listCode, dropPending };
}
