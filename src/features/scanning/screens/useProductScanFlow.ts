/*
 * Carries a read text through code extraction, a check per code, listing and one batch post, then
 * hands over to the workflow router. A code is taken in the shared list before its check is sent
 * and released when the answer does not let it be listed, so repeated camera reads of one code do
 * not send it twice. The genuinity check of a listed code is kept by id, because routing later
 * needs the result for the first row. The accepted ids, the routing flag and `proceedShown`
 * together decide whether "Proceed" is offered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GetGenuinityApi, hasGenuinityClaim } from '@/api/genuinityApi';
import type { RequestOutcome } from '@/api/outcome';
import { useSignedInRequestEach } from '@/api/useEachRequest';
import { useSignedInRequest } from '@/api/useRequest';
import { useTernaryThemeColor } from '@/components';
import { showToast } from '@/device/toast';
import { vibrate } from '@/device/vibration';
import { useTranslate } from '@/i18n';
import { fallbacks } from '@/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BulkScanApi } from '../api/bulkScanApi';
import { qrRecordOf, type QrRecord } from '../api/records';
import { VerifyQrApi } from '../api/verifyQrApi';
import { codeOfText, PRODUCT_CODE_PREFIX } from '../state/codeText';
import { useCodeListing } from '../state/useCodeListing';
import { setQrData, setQrIdList } from '../state/qrDataSlice';
import { SCAN_VIBRATION } from '../state/useCameraReports';
import { useScannedList } from '../state/useScannedList';
import { useScreenTimers, useTimedFlag } from '../state/useScreenTimers';
import { handleWorkflowNavigation } from '../state/workflowNavigation';

export const TICK_MS = 2000;
export const BATCH_TICK_MS = 3500;
export const NO_BODY_DELAY_MS = 500;
export const PROCEED_AFTER_BATCH_MS = 1200;
export const ROUTE_AFTER_BATCH_MS = 1000;
export const ALREADY_ADDED_TOAST = 'This QR is already added to the list';

export interface ScanDialog {
  open: boolean;
  message: string;
  reportable: boolean;
  /** The refused code's own record, which "Report" files. */
  productData?: unknown;
}

const CLOSED: ScanDialog = { open: false, message: '', reportable: false };

/** The answer body of an outcome, accepted or refused; failures have none. */
function bodyOf(outcome: RequestOutcome<unknown>): unknown {
  if (outcome.kind === 'body') return outcome.body;
  // A refusal's `answer` has to be a non-null object before its body can be read; a refusal
  // without one gives undefined, just as a failure does.
  if (outcome.kind === 'refusal' && outcome.answer && typeof outcome.answer === 'object') {
    return (outcome.answer as { body?: unknown }).body;
  }
  return undefined;
}

/**
 * A plain timer that nothing clears on unmount, so whoever awaits it has to look at `mounted`
 * afterwards.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The product-code scanner's road from a read text to the programme's first step. */
export function useProductScanFlow() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ternary = useTernaryThemeColor();
  const program = useAppSelector((state) => state.appWorkflow.program);
  const userName = useAppSelector((state) => state.appusersdata.userData?.name);
  const appVersion = useAppSelector((state) => state.appusers.app_version);

  const list = useScannedList<QrRecord>();
  const later = useScreenTimers();
  const tick = useTimedFlag();
  const [dialog, setDialog] = useState<ScanDialog>(CLOSED);
  // A count, not a flag: several codes can be under check together, and `verifying` stays true
  // until the last of them has settled.
  const [verifying, setVerifying] = useState(0);
  const [proceedShown, setProceedShown] = useState(false);
  // The ids of the accepted batch, and whether its router has still to run: the same list is
  // never posted twice, and no second batch goes while the first one's steps are to open.
  const [accepted, setAccepted] = useState<ReadonlySet<string>>(() => new Set());
  const [routing, setRouting] = useState(false);
  // A ref, so that a second press before the next render sees it at once; a state value would
  // still read false in the closure of that press.
  const busy = useRef(false);
  // The genuinity check of each listed code, by the code's id: true when it has a claim.
  const claims = useRef(new Map<string, Promise<boolean>>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: when development mode runs effects twice, the first
    // cleanup has already put it to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const verify = useSignedInRequestEach(VerifyQrApi.endpoints.verifyQr);
  const genuinity = useSignedInRequestEach(GetGenuinityApi.endpoints.checkGenuinity, {
    signOutOn401: true,
  });
  const batch = useSignedInRequest(BulkScanApi.endpoints.addBulkQr);

  const showError = useCallback((message: string | undefined, extra: Partial<ScanDialog> = {}) => {
    // `extra` is spread last, so a caller can turn `reportable` on and attach a record; without it
    // the dialog is a plain message.
    setDialog({ open: true, message: message ?? '', reportable: false, ...extra });
  }, []);
  const closeDialog = useCallback(() => setDialog(CLOSED), []);

  const checkClaim = useCallback(
    async (qrId: string | number): Promise<boolean> => {
      // True comes only from an answer that holds a claim. A missing outcome or a failure counts
      // as no claim, and an unauthorized failure opens no dialog here, since the request is set up
      // with `signOutOn401`.
      const outcome = await genuinity.run({ qrId });
      if (!outcome) return false;
      if (outcome.kind === 'failure') {
        if (!outcome.unauthorized) showError(t('Unable to check warranty status of this QR'));
        return false;
      }
      return hasGenuinityClaim(bodyOf(outcome));
    },
    [genuinity, showError, t],
  );

  const keepClaim = useCallback(
    (record: QrRecord) => {
      // The promise is stored, not its result, so that routing can await a check still under way.
      // Keys are strings because an id may be a number or a string: 7 and '7' have to find the
      // same entry.
      claims.current.set(String(record.id), checkClaim(record.id));
    },
    [checkClaim],
  );
  const { listCode } = useCodeListing({
    list,
    showError,
    setProceedShown,
    hideTick: tick.hide,
    checkGenuinity: keepClaim,
  });

  const verifyCode = useCallback(
    async (code: string) => {
      setVerifying((count) => count + 1);
      let outcome;
      try {
        outcome = await verify.run({ data: { unique_code: code } });
      } finally {
        // `finally` lowers the count after a throw as well; after unmount there is no state left
        // worth updating.
        if (mounted.current) setVerifying((count) => count - 1);
      }
      if (!outcome) {
        // Without an outcome the code is given back without a dialog, so the same code can be read
        // again.
        list.release(code);
        return;
      }
      if (outcome.kind === 'failure') {
        list.release(code);
        showError(outcome.message);
        return;
      }
      const record = qrRecordOf(bodyOf(outcome));
      if (!record) {
        list.release(code);
        later(() => showError(t("Can't get product data")), NO_BODY_DELAY_MS);
        return;
      }
      // Compared as text, so a status that arrives as 1 or as '1' takes the same branch.
      const qrStatus = String(record.qr_status);
      if (qrStatus === '1') {
        tick.show(TICK_MS);
        vibrate(SCAN_VIBRATION);
        listCode(record);
        return;
      }
      // Nothing below lists the code, so it is released once for both dialogs and can be scanned
      // again.
      list.release(code);
      // Both conditions must hold for a reportable dialog: a record with status 2 in an answer
      // with HTTP status 202. Status 2 with HTTP status 200 ends in the plain message below.
      if (qrStatus === '2' && outcome.status === 202) {
        showError(outcome.message, { reportable: true, productData: record });
        return;
      }
      showError(outcome.message);
    },
    [later, list, listCode, showError, t, tick, verify],
  );

  /** A text read by the camera or from an image. */
  const onRead = useCallback(
    (text: string) => {
      const read = codeOfText(text, PRODUCT_CODE_PREFIX);
      if (read.kind === 'empty') {
        showError(t('Please scan a valid QR'));
        return;
      }
      if (read.kind === 'invalid') {
        showError(t('Invalid QR'));
        return;
      }
      if (list.isTaken(read.code)) {
        showToast(ALREADY_ADDED_TOAST, { backgroundColor: ternary || fallbacks.theme });
        return;
      }
      // Taken synchronously, before the request goes out: a second read of the same code during
      // the check then ends in the toast above.
      list.take(read.code);
      void verifyCode(read.code);
    },
    [list, showError, t, ternary, verifyCode],
  );

  const routeAfterBatch = useCallback(
    async (firstId: string | number | undefined) => {
      // Undefined when the list had no first id or no check was kept for it; the next line then
      // counts it as not claimed.
      const claim = firstId === undefined ? undefined : claims.current.get(String(firstId));
      // Waits for the slower of the two. A check already settled still leaves a pause of 1000 ms,
      // while one that needs 3000 ms holds the routing back for 3000 ms.
      const [claimed] = await Promise.all([claim ?? false, delay(ROUTE_AFTER_BATCH_MS)]);
      // The user may have left during the wait; routing then would move a screen that is no longer
      // this one.
      if (!mounted.current) return;
      // A claim on the first code takes the 'Genuinity+' step out of the programme for the whole
      // batch; the checks of the other rows are not consulted.
      handleWorkflowNavigation(navigation, 'QrCodeScanner', program, {
        drop: claimed ? ['Genuinity+'] : [],
        later,
      });
    },
    [later, navigation, program],
  );

  const proceed = useCallback(async () => {
    const rows = list.rows();
    const qrs = rows.map((row) => row.id);
    // `every` is true for an empty array, so an empty list is not posted. With ids 1 and 2
    // accepted, a list cut down to [1] is stopped as well, while [1, 2, 3] goes out whole, the
    // accepted ids included.
    if (busy.current || qrs.every((id) => accepted.has(String(id)))) return;
    busy.current = true;
    tick.show(BATCH_TICK_MS);
    setProceedShown(false);
    // The post is started here and awaited only after both dispatches, so the ids and rows are in
    // the store before any step can open, whatever the answer.
    const sent = batch.run({
      data: {
        qrs,
        platform_id: 1,
        name: typeof userName === 'string' ? userName : '',
        app_version: appVersion,
        scan_type: 'Point on product',
      },
    });
    dispatch(setQrIdList(qrs));
    dispatch(setQrData(rows));
    const outcome = await sent;
    if (!outcome) {
      busy.current = false;
      return;
    }
    if (outcome.kind === 'body') {
      // The set is replaced, not extended, and therefore describes the last accepted list only.
      // Its members are strings to match the lookups by `String(id)`.
      setAccepted(new Set(qrs.map(String)));
      setRouting(true);
      // The router may wait for the first code's check: "Proceed" comes back once it has run.
      await routeAfterBatch(qrs[0]);
      if (!mounted.current) return;
      // `busy` has covered the routing wait too, so no second batch could start before the
      // programme's router had run.
      busy.current = false;
      setRouting(false);
      // This alone does not bring the button back: while the list holds nothing but accepted ids,
      // the returned `proceedShown` stays false. One newly listed code is enough to offer it
      // again.
      setProceedShown(true);
      return;
    }
    busy.current = false;
    later(() => setProceedShown(true), PROCEED_AFTER_BATCH_MS);
    // A refusal, or a failure that brought the server's answer, shows its message.
    if (outcome.kind === 'refusal' || outcome.status !== undefined) showError(outcome.message);
  }, [
    accepted,
    appVersion,
    batch,
    dispatch,
    later,
    list,
    routeAfterBatch,
    showError,
    tick,
    userName,
  ]);

  // A list already accepted as it stands offers no second batch.
  const listAccepted = list.list.every((row) => accepted.has(String(row.id)));

  return {
    list: list.list,
    remove: list.remove,
    onRead,
    proceed,
    proceedShown: proceedShown && !routing && !listAccepted,
    tickShown: tick.shown,
    verifying: verifying > 0,
    dialog,
    closeDialog,
  };
}
