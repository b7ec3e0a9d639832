import { useRequest } from '@/api/useRequest';
import { GstinVerificationApi, type GstinVerificationRecord } from '@/features/profile';
import { useTranslate } from '@/i18n';
import {
  CheckedNumberSection,
  type CheckedNumber,
  type SectionEvents,
} from './CheckedNumberSection';

export const GSTIN_LENGTH = 15;

export type GstinVerified = CheckedNumber<GstinVerificationRecord>;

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

const upper = (text: string) => text.toUpperCase();

/** A GSTIN and its business name, checked online at fifteen characters. */
export function GstinSection({ upperCase, businessFrom, boxFrom, ...events }: GstinSectionProps) {
  const t = useTranslate();
  const check = useRequest(GstinVerificationApi.endpoints.verifyGst);
  return (
    <CheckedNumberSection
      {...events}
      length={GSTIN_LENGTH}
      check={(gstin) => check.run({ gstin })}
      checking={check.isLoading}
      sent={upperCase ? upper : undefined}
      number={{
        label: t('Enter GSTIN'),
        placeholder: t('Enter GSTIN'),
        fromReply: (reply) => reply.GSTIN,
      }}
      name={{
        label: t('Business Name'),
        // A verified GSTIN's business name is the platform's, not the partner's.
        value: (typed, reply) => (reply ? (read(reply, businessFrom).name ?? '') : typed),
        locked: true,
      }}
      data={{
        testID: 'gstin-data',
        rows: (reply) => {
          const box = read(reply, boxFrom);
          return [
            ['GSTIN:', box.gstin],
            ['Business Name:', box.name],
          ];
        },
      }}
    />
  );
}
