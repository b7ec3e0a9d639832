/*
 * Collects a form's values as they are reported and, on submit, turns them into two requests in a
 * row: the invoice picture goes up first, since the link it answers with is part of the activation
 * that follows. The values and the email verdict live in refs shared by `report` and `submit`,
 * while the texts and the waiting flag are state because the screen draws from them. `submit`
 * leaves at the first check or request that fails. A taken activation and a 409 both lead to the
 * programme's next step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { imageApi } from '@/api/imageApi';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import type { FilledFieldRecord, FormFieldRecord } from '@/components';
import { showAlert } from '@/device/alert';
import { platformBranch } from '@/device/platform';
import { appendFilePart } from '@/device/uploadPart';
import { ActivateWarrantyApi } from '@/features/genuineness';
import { handleWorkflowNavigation, useScreenTimers } from '@/features/scanning';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import {
  ACTIVATION_FAILED,
  activationBody,
  CANNOT_ACTIVATE,
  emailValidity,
  FILL_ALL_DETAILS,
  INVALID_EMAIL,
  INVALID_MOBILE,
  isRefusedMobile,
  NO_INVOICE_NUMBER,
  scannedIds,
  STATUS_FALSE,
  submitValues,
  UPLOAD_FAILED,
  withReport,
} from './activation';

/**
 * The activation form's road: field reports with their checks, the invoice sent again from its
 * stored address, the activation and the hand-over to the programme's next step.
 */
export function useActivation(fields: FormFieldRecord[], workflowProgram: string[]) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.appusersdata);
  const formId = useAppSelector((state) => state.form.warrantyFormId);
  const qrData = useAppSelector((state) => state.qrData.qrData);
  const productData = useAppSelector((state) => state.productData.productData);
  const later = useScreenTimers();
  const upload = useSignedInRequest(imageApi.endpoints.uploadSingleFile);
  const activate = useSignedInRequest(ActivateWarrantyApi.endpoints.activateWarranty);

  // The list is read by Submit right after the latest report, so it is kept in a ref too.
  const reported = useRef<FilledFieldRecord[]>([]);
  // Starts true, so a form that never reports an email is not stopped by the check in `submit`.
  const emailValid = useRef(true);
  const [waiting, setWaiting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // Only a literal `true` counts; a missing field or flag leaves the email optional.
  const emailRequired = fields.find((field) => field.name === 'email')?.required === true;

  // Keeps its identity until `t` changes; storing a record in the ref does not by itself draw the
  // screen again.
  const report = useCallback(
    (record: FilledFieldRecord) => {
      if (isRefusedMobile(record)) setError(t(INVALID_MOBILE));
      const valid = emailValidity(record);
      // Undefined is no verdict on the email, so the earlier one stands; a false stays until a
      // later report gives true.
      if (valid !== undefined) emailValid.current = valid;
      reported.current = withReport(reported.current, record);
    },
    [t],
  );

  // Answers the link of the uploaded picture, or undefined when `submit` must stop; any message is
  // already set by then.
  const uploadInvoice = async (link: string) => {
    const body = new FormData();
    try {
      await appendFilePart(body, 'image', {
        uri: link,
        name: link.slice(0, 10),
        type: 'image/png',
      });
    } catch {
      setError(t(UPLOAD_FAILED));
      return undefined;
    }
    const outcome = await upload.run({ body });
    if (!outcome) return undefined;
    if (outcome.kind === 'body') return outcome.body.fileLink;
    setError(outcomeMessage(outcome, t(UPLOAD_FAILED)));
    return undefined;
  };

  const submit = async () => {
    const list = reported.current;
    // Counts are compared, not names: five fields with four records stop here, before any request.
    if (list.length !== fields.length) return setError(FILL_ALL_DETAILS);
    if (!emailValid.current) return setError(INVALID_EMAIL);
    const values = submitValues(list);
    // Without an invoice field, or without the scanned code and its own product, nothing could
    // be sent: the user is told before any request, not left waiting.
    if (!values.invoiceLink || !scannedIds(qrData, productData))
      return setError(t(CANNOT_ACTIVATE));
    const imageLink = await uploadInvoice(values.invoiceLink);
    if (imageLink === undefined) return;
    // Only the empty text stops here; an undefined number goes on to `activationBody`.
    if (values.invoice_no === '') return setError(t(NO_INVOICE_NUMBER));
    const body = activationBody({
      values,
      imageLink,
      reported: list,
      userTypeId: user.userId,
      userType: user.userType,
      productData,
      formId,
      qrData,
      branch: platformBranch(),
    });
    if (!body) return setError(t(CANNOT_ACTIVATE));
    // A report may have changed the ref while the upload was awaited, so the verdict is read
    // again.
    if (!emailValid.current && emailRequired) return setError(t(INVALID_EMAIL));
    // Raised only around the activation request; the upload before it leaves this flag alone.
    setWaiting(true);
    const outcome = await activate.run({ body });
    if (!outcome) return setWaiting(false);
    setWaiting(false);
    if (outcome.kind === 'body') {
      handleWorkflowNavigation(navigation, 'ActivateWarranty', workflowProgram, { later });
      setSuccess(t(outcome.message));
      return;
    }
    if (outcome.kind === 'refusal') return showAlert(t(STATUS_FALSE));
    // A conflict moves on as a success does, but without a return, so the message below is set as
    // well.
    if (outcome.status === 409) {
      handleWorkflowNavigation(navigation, 'ActivateWarranty', workflowProgram, { later });
    }
    setError(outcomeMessage(outcome, t(ACTIVATION_FAILED)));
  };

  return {
    report,
    submit,
    waiting,
    activating: activate.isLoading,
    error,
    closeError: () => setError(null),
    success,
    closeSuccess: () => setSuccess(null),
  };
}
