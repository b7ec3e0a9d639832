import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { GetGenuinityApi, hasGenuinityClaim } from '@/api/genuinityApi';
import type { RequestOutcome } from '@/api/outcome';
import { useSignedInRequestEach } from '@/api/useEachRequest';
import { platformBranch } from '@/device/platform';
import {
  AddQrApi,
  productApi,
  qrRecordOf,
  setProductData,
  setQrData,
  VerifyQrApi,
  type AddQrBody,
  type ProductPointsRecord,
  type QrRecord,
} from '@/features/scanning';
import { useScannedList } from '@/features/scanning/ui';
import { useTranslate } from '@/i18n';
import { hasRoute } from '@/navigation/routeExists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActivateWarrantyApi } from '../api/warrantyApi';
import { GENUINITY_CODE_PREFIX, redirectCodeOf, WARRANTY_CODE_PREFIX } from './redirectCode';

export type RedirectKind = 'warranty' | 'genuinity';

interface Variant {
  prefix: string;
  duplicate: string;
  scanType: AddQrBody['scan_type'];
  /** The genuinity scanner shows its own texts as written. */
  translated: boolean;
}

const VARIANTS: Record<RedirectKind, Variant> = {
  warranty: {
    prefix: WARRANTY_CODE_PREFIX,
    duplicate: 'Sorry this QR is already added to the list',
    scanType: 'Warranty',
    translated: true,
  },
  genuinity: {
    prefix: GENUINITY_CODE_PREFIX,
    duplicate: 'This QR is already added to the list',
    scanType: 'Genuinity',
    translated: false,
  },
};

export const SCAN_NOT_RECORDED = 'Unable to record the scan, please try again';
const ACCEPTED_STATUS = ['1', '2'];
const LOCATION_PARTS = ['address', 'state', 'district', 'city'] as const;

/** The body of an outcome, accepted or refused; failures have none. */
function bodyOf(outcome: RequestOutcome<unknown>): unknown {
  if (outcome.kind === 'body') return outcome.body;
  if (outcome.kind === 'refusal' && outcome.answer && typeof outcome.answer === 'object') {
    return (outcome.answer as { body?: unknown }).body;
  }
  return undefined;
}

const keyOf = (record: QrRecord) => String(record.id);

/**
 * The road of the scan-to-warranty and scan-to-genuinity scanners: each read code is verified,
 * looked up and checked on its own answers, and "Proceed" records every listed code and goes
 * on with the last listed code's product.
 */
export function useRedirectScanFlow(kind: RedirectKind) {
  const variant = VARIANTS[kind];
  const translate = useTranslate();
  const t = useCallback(
    (text: string) => (variant.translated ? translate(text) : text),
    [translate, variant.translated],
  );
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.appusersdata);
  const location = useAppSelector((state) => state.userLocation.location);
  const appVersion = useAppSelector((state) => state.appusers.app_version);

  const list = useScannedList<QrRecord>();
  const [dialog, setDialog] = useState({ open: false, message: '' });
  // Each listed code's own product answer (undefined: the lookup failed) and claim check.
  const products = useRef(new Map<string, Promise<ProductPointsRecord | undefined>>());
  const claims = useRef(new Map<string, Promise<boolean | undefined>>());
  // The scan-history entry of each code recorded on this visit: a retry records only the rest.
  const recorded = useRef(new Map<string, Record<string, unknown>>());
  const recording = useRef(false);

  const verify = useSignedInRequestEach(VerifyQrApi.endpoints.verifyQr);
  const product = useSignedInRequestEach(productApi.endpoints.getProductData);
  const genuinity = useSignedInRequestEach(GetGenuinityApi.endpoints.checkGenuinity);
  const warranty = useSignedInRequestEach(ActivateWarrantyApi.endpoints.checkWarranty);
  const addQr = useSignedInRequestEach(AddQrApi.endpoints.addQr);

  const showError = useCallback((message: string) => setDialog({ open: true, message }), []);
  const closeDialog = useCallback(() => setDialog({ open: false, message: '' }), []);

  const checkClaim = useCallback(
    async (record: QrRecord) => {
      const outcome = await genuinity.run({ qrId: record.id });
      if (!outcome || outcome.kind === 'failure') return undefined;
      return hasGenuinityClaim(bodyOf(outcome));
    },
    [genuinity],
  );

  const lookUp = useCallback(
    async (record: QrRecord) => {
      const outcome = await product.run({
        productCode: record.product_code,
        userType: user.userType,
      });
      if (!outcome) return undefined;
      const answer = outcome.kind === 'body' ? outcome.body : undefined;
      const first = answer?.products[0];
      if (first) dispatch(setProductData(first));
      if (kind === 'genuinity') {
        if (answer && !first) showError(t('Product data not found'));
        return answer;
      }
      // The warranty status is asked for each found product; its answer is not used.
      if (first) {
        void warranty.run({
          form_type: '2',
          body: { product_id: first.product_id, qr_id: record.id },
        });
      }
      return answer;
    },
    [dispatch, kind, product, showError, t, user.userType, warranty],
  );

  const addToList = useCallback(
    (record: QrRecord) => {
      if (kind === 'genuinity') claims.current.set(keyOf(record), checkClaim(record));
      products.current.set(keyOf(record), lookUp(record));
      if (!list.add(record)) showError(t(variant.duplicate));
    },
    [checkClaim, kind, list, lookUp, showError, t, variant.duplicate],
  );

  /** A text read by the camera or from an image (`undefined`: an image without a code). */
  const onRead = useCallback(
    async (text: string | undefined) => {
      const read = redirectCodeOf(text, variant.prefix);
      if (read.kind === 'empty') return showError(t('Please scan a valid QR'));
      if (read.kind === 'invalid') return showError(t('Invalid QR'));
      const outcome = await verify.run({ data: { unique_code: read.code } });
      if (!outcome) return;
      const record = qrRecordOf(bodyOf(outcome));
      if (record && ACCEPTED_STATUS.includes(String(record.qr_status))) {
        addToList(record);
        return;
      }
      if (outcome.kind !== 'body') showError(outcome.message ?? t('Please scan a valid QR'));
    },
    [addToList, showError, t, variant.prefix, verify],
  );

  const scanRecord = useCallback(
    (row: QrRecord) => {
      const parts: Record<string, string> = {};
      for (const part of LOCATION_PARTS) {
        const value = location[part];
        if (typeof value === 'string' && value !== '') parts[part] = value;
      }
      // The location parts are left out when the location has none.
      return {
        qr_id: row.id,
        user_type_id: user.userId,
        user_type: user.userType,
        platform_id: platformBranch() === 'ios' ? '1' : '2',
        scanned_by_name: user.name,
        ...parts,
        app_version: appVersion,
        scan_type: variant.scanType,
      } as AddQrBody;
    },
    [appVersion, location, user.name, user.userId, user.userType, variant.scanType],
  );

  const open = useCallback(
    (route: string, params: object) => {
      if (hasRoute(navigation, route)) navigation.dispatch(StackActions.push(route, params));
    },
    [navigation],
  );

  /** "Proceed": every listed code recorded once; goes on only when each one is. */
  const proceed = useCallback(async () => {
    const rows = list.rows();
    const last = rows[rows.length - 1];
    if (!last || recording.current) return;
    recording.current = true;
    let outcomes;
    try {
      const pending = rows.filter((row) => !recorded.current.has(keyOf(row)));
      outcomes = await Promise.all(
        pending.map(async (row) => {
          const outcome = await addQr.run({ requestData: scanRecord(row) });
          if (outcome?.kind === 'body') recorded.current.set(keyOf(row), outcome.body);
          return outcome;
        }),
      );
    } finally {
      recording.current = false;
    }
    if (outcomes.some((outcome) => outcome === undefined)) return;
    const failed = outcomes.find((outcome) => outcome?.kind !== 'body');
    if (failed) return showError(failed.message ?? t(SCAN_NOT_RECORDED));
    const entry = recorded.current.get(keyOf(last));
    if (entry) dispatch(setQrData(entry));
    // The last code's own product, or none: never one an earlier code or scanner left.
    const answer = await products.current.get(keyOf(last));
    dispatch(setProductData(answer?.products[0] ?? {}));
    const handOn = { workflowProgram: [], rewardType: '' };
    if (kind === 'warranty') return open('ActivateWarranty', { ...handOn, activatedData: rows });
    // A claim found, or a check that failed or never came: the screen stays.
    if ((await claims.current.get(keyOf(last))) === false) {
      open('Genuinity', { ...handOn, productData: answer });
    }
  }, [addQr, dispatch, kind, list, open, scanRecord, showError, t]);

  return { list: list.list, remove: list.remove, onRead, proceed, dialog, closeDialog };
}
