/*
 * Holds what the text fields have in common: the rule for marking a field as required, the
 * bordered box with its caption, the choice between the two report styles, and the style sheet.
 * Nothing here keeps state; the fields pass in their current props and text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '../PoppinsText';
import { filledRecord } from './fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport, ValueReport } from './types';

// The caption box, report and styles the kit's text fields share.
export type FieldData = Partial<FormFieldRecord> | FilledFieldRecord | null;

export function requiredOf(
  required: boolean | undefined,
  jsonData: FieldData | undefined,
): boolean {
  // An explicit false beats a record that says true. Without the prop, only the boolean true in
  // the record counts, so a text such as "true" leaves the field optional.
  return required ?? jsonData?.required === true;
}

/**
 * The caption is placed 10 above the top edge, and its white background covers the border behind
 * it. An empty caption is left out entirely, so no white gap appears in the border.
 */
export function FieldBox({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {caption ? (
        <View style={styles.captionBox}>
          <PoppinsTextMedium content={caption} style={styles.caption} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export interface StyledReport {
  shouldReturnValue?: boolean;
  jsonData?: FieldData;
  /**
   * Must match `shouldReturnValue`: the casts in `reportInStyle` silence the compiler, so a
   * mismatched handler would receive the wrong arguments unnoticed.
   */
  handleData?: RecordReport | ValueReport;
  /**
   * Serves as the name in value-style reports, where a missing one is sent as an empty text;
   * record-style reports ignore it.
   */
  placeHolder?: string;
}

/** Reports `value` as the field asks: with its name (`shouldReturnValue`), else as a record. */
export function reportInStyle(current: StyledReport, value: string | undefined) {
  if (current.shouldReturnValue) {
    (current.handleData as ValueReport | undefined)?.(value, current.placeHolder ?? '');
  } else {
    (current.handleData as RecordReport | undefined)?.(filledRecord(current.jsonData, value));
  }
}

export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 2,
    marginVertical: 12,
    marginHorizontal: 4,
    minHeight: 50,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  captionBox: {
    position: 'absolute',
    top: -10,
    left: 14,
    backgroundColor: 'white',
    paddingHorizontal: 4,
  },
  caption: { color: '#919191', fontSize: 13 },
  input: { color: 'black', fontSize: 15, paddingHorizontal: 14, paddingVertical: 10 },
  refused: { color: 'red', fontSize: 13, marginHorizontal: 8 },
  underlined: { marginVertical: 10, marginHorizontal: 4 },
  underlinedLabel: { color: '#919191', fontSize: 14 },
  underlinedInput: {
    color: 'black',
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    paddingVertical: 6,
  },
  feedbackCard: {
    backgroundColor: 'white',
    borderRadius: 8,
    margin: 10,
    padding: 8,
    elevation: 2,
  },
  feedbackInput: { height: 114, textAlign: 'left', color: 'black', fontSize: 15 },
});
