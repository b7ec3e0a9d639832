import { useRef, useState } from 'react';
import type { RequestOutcome } from '@/api/outcome';
import { refusalMessage, sourceOf } from '@/features/profile/ui';
import { Column, DataBox, KycBox, RedLine } from './KycBox';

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

/** A passed check: the number it sent and the platform's reply. */
export interface CheckedNumber<R> {
  sent: string;
  reply: R;
}

export interface CheckedNumberSectionProps<R> extends SectionEvents<CheckedNumber<R>> {
  /** The number's length; at it the check goes out. */
  length: number;
  check: (sent: string) => Promise<RequestOutcome<R> | undefined>;
  checking: boolean;
  /** What the field holds of a typed text. */
  shown?: (typed: string) => string;
  /** What is sent of the field's text. */
  sent?: (held: string) => string;
  number: { label: string; placeholder: string; fromReply: (reply: R) => string | undefined };
  /** The name beside the number: typed, or read from the reply. It is never sent. */
  name: { label: string; value: (typed: string, reply: R | undefined) => string; locked?: boolean };
  data: { testID: string; rows: (reply: R) => [caption: string, value: string | undefined][] };
}

const same = (text: string) => text;

/** A document number and a name beside it; the number is checked online once it is whole. */
export function CheckedNumberSection<R>({
  onVerified,
  onRefusal,
  onEdit,
  color,
  length,
  check,
  checking,
  shown = same,
  sent: toSent = same,
  number,
  name,
  data,
}: CheckedNumberSectionProps<R>) {
  const [text, setText] = useState('');
  const held = useRef('');
  const [typedName, setTypedName] = useState('');
  const [reply, setReply] = useState<R | undefined>();
  const [redLine, setRedLine] = useState('');

  const verify = async (checked: string) => {
    setReply(undefined);
    setRedLine('');
    const sent = toSent(checked);
    const outcome = await check(sent);
    // Edited meanwhile: the answer is for a number no longer in the field.
    if (!outcome || held.current !== checked) return;
    if (outcome.kind === 'body') {
      setReply(outcome.body);
      onVerified({ sent, reply: outcome.body });
      return;
    }
    // A refused check empties the field; one answered without success keeps it.
    if (outcome.kind === 'failure') {
      held.current = '';
      setText('');
    }
    const message = refusalMessage(sourceOf(outcome));
    if (onRefusal) onRefusal(message);
    else setRedLine(message);
  };

  const change = (typed: string) => {
    const next = shown(typed);
    held.current = next;
    setText(next);
    onEdit?.();
    if (next.length === length) void verify(next);
  };

  return (
    <Column>
      <KycBox
        label={number.label}
        placeholder={number.placeholder}
        value={text || (reply ? number.fromReply(reply) : undefined) || ''}
        maxLength={length}
        onChangeText={change}
        loading={checking}
        ticked={reply !== undefined}
      />
      <RedLine text={redLine} />
      <KycBox
        label={name.label}
        placeholder={name.label}
        value={name.value(typedName, reply)}
        editable={!(name.locked && reply !== undefined)}
        onChangeText={setTypedName}
      />
      {reply ? <DataBox testID={data.testID} color={color} rows={data.rows(reply)} /> : null}
    </Column>
  );
}
