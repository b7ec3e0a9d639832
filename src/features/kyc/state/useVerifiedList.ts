import { useRef, useState } from 'react';
import { KycStatusApi, type AadhaarDetailsRecord, type KycUpdateRecord } from '@/api/kycStatusApi';
import { useSignedInRequest } from '@/api/useRequest';
import { setKycCompleted } from '@/features/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AadhaarVerified } from '../components/AadhaarSection';
import type { GstinVerified } from '../components/GstinSection';
import type { PanVerified } from '../components/PanSection';
import { verifiedListUpdate, type VerifiedEntry } from './kycUpdate';
import { selectUserId } from './selectors';

export const UPDATE_FAILED = 'Unable to update kyc status';
export const SUBMIT_REFUSED = 'Kindly submit valid details to continue';
export const KYC_COMPLETED = 'Kyc Completed';

/**
 * What the verification screens share: the list of documents verified on this visit, the one
 * update that records them all, and the two dialogs.
 */
export function useVerifiedList() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectUserId);
  const update = useSignedInRequest(KycStatusApi.endpoints.updateKycStatus);
  const inFlight = useRef(false);
  const [entries, setEntries] = useState<VerifiedEntry[]>([]);
  const [aadharDetails, setAadharDetails] = useState<AadhaarDetailsRecord | undefined>();
  // The error dialog shows while a message is held ('' shows the dialog's fixed text).
  const [error, setError] = useState<string | undefined>();
  const [completed, setCompleted] = useState(false);

  const append = (entry: VerifiedEntry) => setEntries((list) => [...list, entry]);

  const verified = {
    // The screens keep what the platform found for a PAN and a GSTIN.
    pan: ({ sent, reply }: PanVerified) => append({ type: 'pan', value: reply.pan || sent }),
    gstin: ({ sent, reply }: GstinVerified) =>
      append({ type: 'gstin', value: reply.GSTIN || sent }),
    aadhar: ({ number, details }: AadhaarVerified) => {
      setAadharDetails(details);
      append({ type: 'aadhar', value: number });
    },
  };

  const send = async (body: KycUpdateRecord) => {
    if (inFlight.current || id === undefined) return;
    inFlight.current = true;
    try {
      const outcome = await update.run({ id, body });
      if (!outcome) return;
      if (outcome.kind === 'body') {
        dispatch(setKycCompleted());
        setCompleted(true);
      } else if (outcome.kind === 'failure') setError(UPDATE_FAILED);
      // Answered without success: nothing, as the platform's own answer says nothing more.
    } finally {
      inFlight.current = false;
    }
  };

  const closeDialogs = () => {
    setError(undefined);
    setCompleted(false);
  };

  return {
    entries,
    body: () => verifiedListUpdate(entries, aadharDetails),
    verified,
    send,
    busy: update.isLoading,
    error,
    showError: setError,
    completed,
    closeDialogs,
  };
}
