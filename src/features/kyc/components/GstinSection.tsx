import { useRef, useState } from 'react';
import { useRequest } from '@/api/useRequest';
import { GstinVerificationApi, type GstinVerificationRecord } from '@/features/profile';
import { refusalMessage, sourceOf } from '@/features/profile/ui';
import { useTranslate } from '@/i18n';
import { Column, DataBox, KycBox, RedLine } from './KycBox';
import type { SectionEvents } from './PanSection';

export const GSTIN_LENGTH = 15;

export interface GstinVerified {
  /** The GSTIN the passed check sent. */
  sent: string;
  reply: GstinVerificationRecord;
}

/** Which level of the reply a GSTIN and business name are read from. */
export type GstinLevel = 'data' | 'top';

export interface GstinSectionProps extends SectionEvents<GstinVerified> {
  /** Sent upper-cased (the hub) or as typed (the screens). */
  upperCase?: boolean;
  /** Where the business-name field and the dashed box read the reply. */
  businessFrom: GstinLevel;
  boxFrom: GstinLevel;
}

function read(reply: GstinVerificationRecord, level: GstinLevel) {
  return level === 'data'
    ? { gstin: reply.data?.gstin, name: reply.data?.legal_name_of_business }
    : { gstin: reply.GSTIN, name: reply.legal_name_of_business };
}

/** A GSTIN and its business name, checked online at fifteen characters. */
export function GstinSection({
  onVerified,
  onRefusal,
  onEdit,
  color,
  upperCase,
  businessFrom,
  boxFrom,
}: GstinSectionProps) {
  const t = useTranslate();
  const check = useRequest(GstinVerificationApi.endpoints.verifyGst);
  const [gstin, setGstin] = useState('');
  const held = useRef('');
  const [business, setBusiness] = useState('');
  const [reply, setReply] = useState<GstinVerificationRecord | undefined>();
  const [redLine, setRedLine] = useState('');

  const verify = async (typed: string) => {
    setReply(undefined);
    setRedLine('');
    const sent = upperCase ? typed.toUpperCase() : typed;
    const outcome = await check.run({ gstin: sent });
    if (!outcome || held.current !== typed) return;
    if (outcome.kind === 'body') {
      setReply(outcome.body);
      onVerified({ sent, reply: outcome.body });
      return;
    }
    if (outcome.kind === 'failure') {
      held.current = '';
      setGstin('');
    }
    const message = refusalMessage(sourceOf(outcome));
    if (onRefusal) onRefusal(message);
    else setRedLine(message);
  };

  const change = (text: string) => {
    held.current = text;
    setGstin(text);
    onEdit?.();
    if (text.length === GSTIN_LENGTH) void verify(text);
  };

  const box = reply ? read(reply, boxFrom) : undefined;
  return (
    <Column>
      <KycBox
        label={t('Enter GSTIN')}
        placeholder={t('Enter GSTIN')}
        value={gstin || reply?.GSTIN || ''}
        maxLength={GSTIN_LENGTH}
        onChangeText={change}
        loading={check.isLoading}
        ticked={reply !== undefined}
      />
      <RedLine text={redLine} />
      <KycBox
        label={t('Business Name')}
        placeholder={t('Business Name')}
        value={reply ? (read(reply, businessFrom).name ?? '') : business}
        editable={reply === undefined}
        onChangeText={setBusiness}
      />
      {box ? (
        <DataBox
          testID="gstin-data"
          color={color}
          rows={[
            ['GSTIN:', box.gstin],
            ['Business Name:', box.name],
          ]}
        />
      ) : null}
    </Column>
  );
}
