/*
 * Lets a hub sheet check one document and then record it for the signed-in user. A section's
 * passed check is turned into an update record, which is held in state; its presence brings up the
 * button, and a press sends it with the user's id. An edit clears the record, so the check has to
 * pass again before anything can be sent. The sheet asks to be closed only after the update is
 * answered with success.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KycStatusApi, type KycUpdateRecord } from '@/api/kycStatusApi';
import { useSignedInRequest } from '@/api/useRequest';
import { useTernaryThemeColor, type BottomModalContentProps } from '@/components';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { fallbacks } from '@/theme';
import { aadhaarUpdate, gstinUpdate, panUpdate } from '../state/kycUpdate';
import { selectUserId } from '../state/selectors';
import { useOneAtATime } from '../state/useOneAtATime';
import { AadhaarSection } from './AadhaarSection';
import { GstinSection } from './GstinSection';
import { Column, SheetButton } from './KycBox';
import { PanSection } from './PanSection';

/** What a sheet's content tells the hub: its work is done, close the sheet. */
export const CLOSE_SHEET = 'close';

/**
 * The update of one document from a hub sheet. `body` is what the latest passed check makes
 * recordable; an edit after it takes it back, which hides "Proceed" until a new check passes.
 */
function useOneDocumentUpdate(close: () => void) {
  const update = useSignedInRequest(KycStatusApi.endpoints.updateKycStatus);
  const id = useAppSelector(selectUserId);
  const [body, setBody] = useState<KycUpdateRecord | undefined>();
  // A second press can land before a render has disabled the button, so `busy` alone would not
  // hold it back.
  const once = useOneAtATime();
  const proceed = () =>
    once(async () => {
      // Without a record or a user id the press ends here, with no request and the sheet still
      // open. Comparing with undefined lets an id of 0 through, which a plain falsy test would
      // drop.
      if (!body || id === undefined) return;
      const outcome = await update.run({ id, body });
      // A failed update, or one answered without success, leaves the sheet as it is.
      if (outcome?.kind === 'body') close();
    });
  return { body, setBody, proceed, busy: update.isLoading };
}

function ProceedButton({
  shown,
  busy,
  onPress,
}: {
  shown: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const t = useTranslate();
  const color = useTernaryThemeColor() || fallbacks.theme;
  // This return comes after the hooks, so their order stays the same whether or not the button is
  // shown.
  if (!shown) return null;
  return (
    <SheetButton
      title={t('Proceed')}
      busy={busy}
      onPress={onPress}
      style={[styles.proceed, { backgroundColor: color }]}
    />
  );
}

export function AadhaarComp({ handleCompResp }: BottomModalContentProps) {
  const color = useTernaryThemeColor() || fallbacks.theme;
  const { body, setBody, proceed, busy } = useOneDocumentUpdate(() => handleCompResp(CLOSE_SHEET));
  return (
    <Column>
      <AadhaarSection
        color={color}
        onVerified={({ number, details }) => setBody(aadhaarUpdate(number, details))}
        onEdit={() => setBody(undefined)}
      />
      <ProceedButton shown={body !== undefined} busy={busy} onPress={() => void proceed()} />
    </Column>
  );
}

/**
 * With no `onRefusal` given, a refused check shows its message in red inside the sheet. The
 * section calls `onEdit` before it starts a check, so typing the tenth character first clears the
 * old record, and the answer then sets the new one.
 */
export function PanComp({ handleCompResp }: BottomModalContentProps) {
  const color = useTernaryThemeColor() || fallbacks.theme;
  const { body, setBody, proceed, busy } = useOneDocumentUpdate(() => handleCompResp(CLOSE_SHEET));
  return (
    <Column>
      <PanSection
        color={color}
        onVerified={({ sent, reply }) => setBody(panUpdate(sent, reply))}
        onEdit={() => setBody(undefined)}
      />
      <ProceedButton shown={body !== undefined} busy={busy} onPress={() => void proceed()} />
    </Column>
  );
}

/**
 * With `upperCase` the field keeps the text as typed while the request and the record both carry
 * the upper-cased number. The business name and the dashed box are both read from the reply's
 * nested `data`.
 */
export function GstinComp({ handleCompResp }: BottomModalContentProps) {
  const color = useTernaryThemeColor() || fallbacks.theme;
  const { body, setBody, proceed, busy } = useOneDocumentUpdate(() => handleCompResp(CLOSE_SHEET));
  return (
    <Column>
      <GstinSection
        color={color}
        upperCase
        businessFrom="data"
        boxFrom="data"
        onVerified={({ sent, reply }) => setBody(gstinUpdate(sent, reply))}
        onEdit={() => setBody(undefined)}
      />
      <ProceedButton shown={body !== undefined} busy={busy} onPress={() => void proceed()} />
    </Column>
  );
}

const styles = StyleSheet.create({
  proceed: { width: 160, height: 48, borderRadius: 6 },
});
