/*
 * Carries a read text through validation and listing to one submitted return. The whole text is
 * what the list takes and the request sends; no code is cut out of it, unlike in the product flow.
 * Validation and submission run with envelope 'none', so an outcome of kind 'body' does not yet
 * mean success: the unpacked answer's own fields decide. Dialogs open through the screen timers
 * after a short delay, and "Proceed" returns after a failed submission but stays hidden after a
 * recorded one.
 */
import { useCallback, useState } from 'react';
import { GetGenuinityApi } from '@/api/genuinityApi';
import { useSignedInRequestEach } from '@/api/useEachRequest';
import { useSignedInRequest } from '@/api/useRequest';
import { useTernaryThemeColor } from '@/components';
import { showToast } from '@/device/toast';
import { useTranslate } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { fallbacks } from '@/theme';
import {
  GetSchemeApi,
  reportedRecordOf,
  returnCodeOf,
  submitAnswerOf,
  validateAnswerOf,
  type ReturnCodeRecord,
} from '../api/goodsMovementApi';
import { useCodeListing } from '../state/useCodeListing';
import { setQrData, setQrIdList } from '../state/qrDataSlice';
import { useScannedList } from '../state/useScannedList';
import { useScreenTimers, useTimedFlag } from '../state/useScreenTimers';
import {
  ALREADY_ADDED_TOAST,
  BATCH_TICK_MS,
  PROCEED_AFTER_BATCH_MS,
  TICK_MS,
  type ScanDialog,
} from './useProductScanFlow';

export const DIALOG_DELAY_MS = 200;
export const GENUINITY_DIALOG_DELAY_MS = 400;
export const RETURN_REMARKS = 'added through app';
// Shown as written: the goods-movement API's own wording.
export const NOT_SCANNED_YET = 'QR is not scanned yet.';

const CLOSED: ScanDialog = { open: false, message: '', reportable: false };

/** The goods-return scanner's road from a read text to a recorded return. */
export function useReturnScanFlow() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const ternary = useTernaryThemeColor();

  const list = useScannedList<ReturnCodeRecord>();
  const later = useScreenTimers();
  const tick = useTimedFlag();
  const [dialog, setDialog] = useState<ScanDialog>(CLOSED);
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  const [verifying, setVerifying] = useState(0);
  const [proceedShown, setProceedShown] = useState(false);

  const validate = useSignedInRequestEach(GetSchemeApi.endpoints.validateReturn, {
    envelope: 'none',
  });
  const submit = useSignedInRequest(GetSchemeApi.endpoints.submitReturn, { envelope: 'none' });
  const genuinity = useSignedInRequestEach(GetGenuinityApi.endpoints.checkGenuinity, {
    signOutOn401: true,
  });

  // Opens the dialog after `delay`, 200 ms unless given. A caller that wants another delay without
  // extras has to pass an empty object in between, as the genuinity check does.
  const showError = useCallback(
    (message: string | undefined, extra: Partial<ScanDialog> = {}, delay = DIALOG_DELAY_MS) => {
      later(
        () => setDialog({ open: true, message: message ?? '', reportable: false, ...extra }),
        delay,
      );
    },
    [later],
  );

  const closeDialogs = useCallback(() => {
    // The report option goes at once, while the text stays as it is; the full reset and the
    // clearing of the success message follow 200 ms later.
    setDialog((shown) => ({ ...shown, reportable: false }));
    later(() => {
      setDialog(CLOSED);
      setSuccessMessage(null);
    }, DIALOG_DELAY_MS);
  }, [later]);

  const checkGenuinity = useCallback(
    async (qrId: string | number) => {
      const outcome = await genuinity.run({ qrId });
      // Only a failure has an effect here. A claim that was found is not kept, as no later step of
      // this flow asks for it.
      if (outcome?.kind === 'failure' && !outcome.unauthorized) {
        showError(t('Unable to check warranty status of this QR'), {}, GENUINITY_DIALOG_DELAY_MS);
      }
    },
    [genuinity, showError, t],
  );

  // Turns the check by id into the callback by record that the listing takes; the check runs on by
  // itself and holds nothing up.
  const checkCode = useCallback(
    (record: ReturnCodeRecord) => void checkGenuinity(record.id),
    [checkGenuinity],
  );
  const { listCode, dropPending } = useCodeListing({
    list,
    showError,
    setProceedShown,
    hideTick: tick.hide,
    checkGenuinity: checkCode,
  });

  const validateText = useCallback(
    async (text: string) => {
      setVerifying((count) => count + 1);
      let outcome;
      try {
        outcome = await validate.run({ data: { qr: text } });
      } catch {
        // The credential store failed.
        showError(t('Invalid QR'));
        return;
      } finally {
        // Runs after the `return` in the catch as well, so each increment is matched by one
        // decrement even when several texts are under validation.
        setVerifying((count) => count - 1);
      }
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        // The read text was the key given to `take`, so the same text has to be released before it
        // can be read again.
        list.release(text);
        showError(outcome.message ?? t('Invalid QR'));
        return;
      }
      if (outcome.kind !== 'body') return;
      // The helper's `data`, `message` and `status` steer all branches below; `status` here is the
      // answer's own field, not the one on the outcome.
      const answer = validateAnswerOf(outcome.body);
      if (!answer.data) {
        showError(t("Can't get product data"));
        tick.hide();
        return;
      }
      // The record goes along with each dialog below, but only the last branch can make one
      // reportable, so its presence alone does not offer a report.
      const productData = reportedRecordOf(answer.data);
      const qrStatus = answer.data.qr_status;
      if (qrStatus === '1' || qrStatus === 1) {
        showError(NOT_SCANNED_YET, { productData });
        return;
      }
      if (qrStatus !== '2') {
        showError(answer.message, { productData });
        return;
      }
      // Both outcomes below give up the hold on the read text: a refused one can be read again, an
      // accepted one goes on as a record.
      list.release(text);
      const record = returnCodeOf(answer.data);
      // Listing needs qr_status '2', an answer status of 200 and a usable record together. A 200
      // without a usable record falls through to a plain message, and a 202 gets the same dialog
      // with reporting turned on.
      if (answer.status === 200 && record) {
        // Only an accepted code gets the tick.
        tick.show(TICK_MS);
        listCode(record);
        return;
      }
      showError(answer.message, { productData, reportable: answer.status === 202 });
    },
    [list, listCode, showError, t, tick, validate],
  );

  /** A text read by the camera or from an image, sent as it was read. */
  const onRead = useCallback(
    (text: string) => {
      if (!text) {
        showError(t('Please scan a valid QR'));
        return;
      }
      if (list.isTaken(text)) {
        showToast(ALREADY_ADDED_TOAST, { backgroundColor: ternary || fallbacks.theme });
        return;
      }
      // Taken before the request is sent, so that a camera seeing the same text again during
      // validation meets the toast and sends nothing.
      list.take(text);
      void validateText(text);
    },
    [list, showError, t, ternary, validateText],
  );

  const proceed = useCallback(async () => {
    const rows = list.rows();
    // The return is made of the `qrcode` values, not of row ids as in the product batch, and the
    // same values become the id list in the store.
    const qrs = rows.map((row) => row.qrcode);
    // A lookup's showing of "Proceed" due from before the press is dropped, so a recorded
    // return is not offered again.
    dropPending();
    tick.show(BATCH_TICK_MS);
    setProceedShown(false);
    // Started before the dispatches and awaited after them, so the store already holds the codes
    // and rows while the answer is on its way.
    const sent = submit.run({ data: { qrs, remarks: RETURN_REMARKS } });
    dispatch(setQrIdList(qrs));
    dispatch(setQrData(rows));
    const outcome = await sent;
    // Shared by the two unsuccessful ends below: the button hidden above returns 1200 ms after the
    // outcome, so the same list can be submitted again.
    const comeBack = () => later(() => setProceedShown(true), PROCEED_AFTER_BATCH_MS);
    if (!outcome) {
      comeBack();
      return;
    }
    // Undefined when the outcome was not a body. The message then comes from the outcome itself; a
    // body whose `success` is not true shows the answer's message instead.
    const answer = outcome.kind === 'body' ? submitAnswerOf(outcome.body) : undefined;
    if (answer?.success === true) {
      // "Proceed" stays hidden: the return is recorded and is not to be sent again.
      later(() => setSuccessMessage(answer.message), DIALOG_DELAY_MS);
      return;
    }
    comeBack();
    showError(answer ? answer.message : outcome.message);
  }, [dispatch, dropPending, later, list, showError, submit, tick]);

  return {
    list: list.list,
    remove: list.remove,
    onRead,
    proceed,
    proceedShown,
    tickShown: tick.shown,
    verifying: verifying > 0,
    dialog,
    successMessage,
    closeDialogs,
  };
}
