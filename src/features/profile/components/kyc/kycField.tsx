import type { ReactNode } from 'react';
import type { Failure, Refusal } from '@/api/outcome';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { NumericTextInput } from '@/components/form/NumericTextInput';
import {
  filledRecord,
  useCreationReport,
  useKeyboardReports,
  useLatest,
} from '@/components/form/fieldReports';
import { fieldEditingProps } from '@/device/keyboard';
import type { FilledFieldRecord, FormFieldRecord, RecordReport } from '@/components/form/types';
import { ZoomImageAnimation } from './ZoomImageAnimation';
import { palette } from '@/theme';

const greenTick = require('../../../../../assets/images/greenTick.png');

/** The props every KYC document field takes. */
export interface KycFieldProps {
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
  handleData?: RecordReport;
  /** Shown untranslated in the empty input, with " *" when `required`. */
  placeHolder?: string;
  required?: boolean;
  label?: string;
  /** Passed by some callers; not used. */
  displayText?: unknown;
  children?: ReactNode;
}

export function placeholderText(placeHolder: string | undefined, required: boolean | undefined) {
  return `${placeHolder ?? ''}${required === true ? ' *' : ''}`;
}

/**
 * Reports the field's current text when created (nothing entered yet), and whenever the system
 * keyboard opens or closes; `report` is also what the submit key and the end of editing call.
 */
export function useKycReports(
  jsonData: KycFieldProps['jsonData'],
  handleData: RecordReport | undefined,
  current: () => string | undefined,
) {
  const latest = useLatest({ jsonData, handleData, current });
  const report = (value?: string) => {
    const text = value ?? latest.current.current();
    latest.current.handleData?.(filledRecord(latest.current.jsonData, text));
  };
  useCreationReport(() =>
    latest.current.handleData?.(filledRecord(latest.current.jsonData, undefined)),
  );
  useKeyboardReports(
    () => report(),
    () => report(),
  );
  return report;
}

// A failed request carries the answer in its `data`; a refusal is the answer itself.
function answerOf(source: unknown): unknown {
  return source && typeof source === 'object' && 'data' in source
    ? (source as { data?: unknown }).data
    : source;
}

/** What a check that did not pass left to read messages from: the failure or the answer. */
export function sourceOf(outcome: Failure | Refusal): unknown {
  return outcome.kind === 'failure' ? outcome.error : outcome.answer;
}

/** A failed check without a word from the server still needs a text in its dialog. */
export const CHECK_FAILED = 'Something went wrong. Please try again later.';

/** The message a refused check carries: its own `message`, else the inner `Error` one. */
export function refusalMessage(source: unknown): string {
  return outerFirst(answerOf(source)) ?? '';
}

/** The inner `Error` message first, else the answer's own (the Aadhaar code check). */
export function innerFirstMessage(source: unknown): string {
  const data = answerOf(source);
  if (!data || typeof data !== 'object') return '';
  const inner = (data as { Error?: { message?: unknown } }).Error?.message;
  if (typeof inner === 'string' && inner.trim() !== '') return inner;
  return outerFirst(data) ?? '';
}

function outerFirst(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const record = data as { message?: unknown; Error?: { message?: unknown } };
  if (typeof record.message === 'string' && record.message.trim() !== '') return record.message;
  const inner = record.Error?.message;
  return typeof inner === 'string' && inner.trim() !== '' ? inner : undefined;
}

/** The white frame with its floating label; marks go at its right end. */
export function KycFrame({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      {label ? (
        <View style={styles.labelBox}>
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export interface KycNumberInputProps {
  value: string | undefined;
  placeHolder?: string;
  required?: boolean;
  maxLength: number;
  /** Digits only, on the number pad. */
  digits?: boolean;
  editable: boolean;
  onChangeText: (text: string) => void;
  /** The field's report, called by the submit key and at the end of editing. */
  report: () => void;
  accessLabel?: string;
}

/** The box of a document number, inside a `KycFrame`. */
export function KycNumberInput({
  value,
  placeHolder,
  required,
  maxLength,
  digits,
  editable,
  onChangeText,
  report,
  accessLabel,
}: KycNumberInputProps) {
  return (
    <NumericTextInput
      numeric={digits === true}
      style={kycStyles.input}
      value={value ?? ''}
      aria-label={accessLabel}
      accessibilityLabel={accessLabel}
      placeholder={placeholderText(placeHolder, required)}
      placeholderTextColor={palette.placeholder}
      maxLength={maxLength}
      editable={editable}
      onChangeText={onChangeText}
      onSubmitEditing={() => report()}
      {...fieldEditingProps({ onEndEditing: () => report() })}
    />
  );
}

/** The dialog of a successful check; it mounts its content on opening, so the tick grows again. */
export function KycSuccessDialog({
  open,
  text,
  onClose,
}: {
  open: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onClose}>
      {open ? (
        <View style={styles.backdrop}>
          <View style={styles.panel} role="dialog">
            <Text allowFontScaling={false} style={styles.successText}>
              {text}
            </Text>
            <ZoomImageAnimation image={greenTick} zoom={100} duration={1000} />
            <Pressable role="button" onPress={onClose} style={styles.close}>
              <Text allowFontScaling={false} style={styles.closeText}>
                Close
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

export const kycStyles = StyleSheet.create({
  input: { flex: 1, color: palette.text, fontSize: 15, paddingHorizontal: 14, height: '100%' },
  tick: { width: 22, height: 22, marginRight: 10 },
  loader: { width: 36, height: 36, marginRight: 6 },
  greenLine: { color: palette.success, fontSize: 13, marginHorizontal: 8, width: '86%' },
  redLine: { color: palette.danger, fontSize: 12, marginHorizontal: 8, width: '86%' },
});

const styles = StyleSheet.create({
  frame: {
    width: '86%',
    height: 60,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    justifyContent: 'center',
    marginVertical: 12,
  },
  labelBox: {
    position: 'absolute',
    top: -10,
    left: 14,
    backgroundColor: palette.surface,
    paddingHorizontal: 4,
    zIndex: 1,
  },
  label: { color: palette.neutral, fontSize: 13 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay,
  },
  panel: {
    width: '80%',
    backgroundColor: palette.surface,
    borderRadius: 16,
    alignItems: 'center',
    padding: 20,
  },
  successText: { color: palette.text, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  close: {
    backgroundColor: palette.info,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 30,
    marginTop: 16,
  },
  closeText: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold' },
});
