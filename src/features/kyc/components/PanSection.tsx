/*
 * Configures the shared number section for PANs: it supplies the request, the length that triggers
 * it and the way the reply fills the name and the dashed box. The typing, checking and refusal
 * handling happen in that shared section, which hands the number sent and the reply to
 * `onVerified`.
 */
import { useRequest } from '@/api/useRequest';
import { PanVerificationApi, type PanVerificationRecord } from '@/features/profile';
import { useTranslate } from '@/i18n';
import {
  CheckedNumberSection,
  type CheckedNumber,
  type SectionEvents,
} from './CheckedNumberSection';

/**
 * The check starts when the text is exactly this long: nine characters send nothing, and the tenth
 * sends the request.
 */
export const PAN_LENGTH = 10;

export type PanVerified = CheckedNumber<PanVerificationRecord>;

/**
 * Used as `shown`, so the field itself holds the upper-cased text and the same text is sent: 'abc'
 * appears as 'ABC' while typing.
 */
const upper = (text: string) => text.toUpperCase();

/** A PAN and its holder's name, checked online at ten characters. */
export function PanSection(events: SectionEvents<PanVerified>) {
  const t = useTranslate();
  const check = useRequest(PanVerificationApi.endpoints.verifyPan);
  return (
    <CheckedNumberSection
      {...events}
      length={PAN_LENGTH}
      check={(pan) => check.run({ pan })}
      checking={check.isLoading}
      shown={upper}
      number={{
        label: t('Enter Pan Number'),
        placeholder: 'DBJUU1234',
        fromReply: (reply) => reply.pan,
      }}
      name={{
        label: t('Enter Your Name'),
        // A typed name wins, and the registered name fills the field only while nothing is typed.
        // The `||` matters because the untyped value is '', which `??` would keep.
        value: (typed, reply) => typed || reply?.registered_name || '',
      }}
      data={{
        testID: 'pan-data',
        // Both rows come from the reply, so the box shows the platform's name even when a
        // different one was typed above it.
        rows: (reply) => [
          ['PAN Number : ', reply.pan],
          ['Name : ', reply.registered_name],
        ],
      }}
    />
  );
}
