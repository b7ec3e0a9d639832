import { useRef, useState } from 'react';
import { useRequest } from '@/api/useRequest';
import { PanVerificationApi, type PanVerificationRecord } from '@/features/profile';
import { refusalMessage, sourceOf } from '@/features/profile/ui';
import { useTranslate } from '@/i18n';
import { Column, DataBox, KycBox, RedLine } from './KycBox';

export const PAN_LENGTH = 10;

/** What every document section tells the hub or the screen that holds it. */
export interface SectionEvents<V> {
  /** A check that the platform passed (`success` true). */
  onVerified: (verified: V) => void;
  /** Where a refusal's message goes; without it the section shows it in red under the field. */
  onRefusal?: (message: string) => void;
  /** Any edit of the document's own field (the name fields are never sent). */
  onEdit?: () => void;
  /** The colour of the dashed box (and of "OTP Sent"). */
  color: string;
}

export interface PanVerified {
  /** The PAN the passed check sent. */
  sent: string;
  reply: PanVerificationRecord;
}

/** A PAN and its holder's name, checked online at ten characters. */
export function PanSection({ onVerified, onRefusal, onEdit, color }: SectionEvents<PanVerified>) {
  const t = useTranslate();
  const check = useRequest(PanVerificationApi.endpoints.verifyPan);
  const [pan, setPan] = useState('');
  const held = useRef('');
  const [name, setName] = useState('');
  const [reply, setReply] = useState<PanVerificationRecord | undefined>();
  const [redLine, setRedLine] = useState('');

  const verify = async (sent: string) => {
    setReply(undefined);
    setRedLine('');
    const outcome = await check.run({ pan: sent });
    // Edited meanwhile: the answer is for a PAN no longer in the field.
    if (!outcome || held.current !== sent) return;
    if (outcome.kind === 'body') {
      setReply(outcome.body);
      onVerified({ sent, reply: outcome.body });
      return;
    }
    // A refused check empties the field; one answered without success keeps it.
    if (outcome.kind === 'failure') {
      held.current = '';
      setPan('');
    }
    const message = refusalMessage(sourceOf(outcome));
    if (onRefusal) onRefusal(message);
    else setRedLine(message);
  };

  const change = (text: string) => {
    const upper = text.toUpperCase();
    held.current = upper;
    setPan(upper);
    onEdit?.();
    if (upper.length === PAN_LENGTH) void verify(upper);
  };

  return (
    <Column>
      <KycBox
        label={t('Enter Pan Number')}
        placeholder="DBJUU1234"
        value={pan || reply?.pan || ''}
        maxLength={PAN_LENGTH}
        onChangeText={change}
        loading={check.isLoading}
        ticked={reply !== undefined}
      />
      <RedLine text={redLine} />
      <KycBox
        label={t('Enter Your Name')}
        placeholder={t('Enter Your Name')}
        value={name || reply?.registered_name || ''}
        onChangeText={setName}
      />
      {reply ? (
        <DataBox
          testID="pan-data"
          color={color}
          rows={[
            ['PAN Number : ', reply.pan],
            ['Name : ', reply.registered_name],
          ]}
        />
      ) : null}
    </Column>
  );
}
