/*
 * Shows a field's options as a horizontal row of radio buttons under a heading. A tap marks the
 * option in local state and reports it as a filled record in the same handler. The mark is not
 * read from `jsonData`, so the row starts with nothing selected even if that record already has a
 * value.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { filledRecord } from '@/components/form/fieldReports';
import type { FilledFieldRecord, FormFieldRecord } from '@/components/form/types';
import { palette, useTheme } from '@/theme';

export interface SelectFromRadioProps {
  /**
   * Null, missing or non-array options leave the heading with an empty row.
   */
  options?: string[] | null;
  /** The heading, shown in capitals. */
  name?: string;
  onSelect?: (filled: FilledFieldRecord) => void;
  /**
   * The record each report is built from, together with the tapped option's text.
   */
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
}

/** A row of radio choices over a field's options; every tap reports, a repeated one too. */
export function SelectFromRadio({ options, name, onSelect, jsonData }: SelectFromRadioProps) {
  const theme = useTheme();
  // Holds the position, not the text, so equal options stay apart: with ['Yes', 'No', 'Yes'],
  // tapping the last stores 2 and marks that one alone, while the report says 'Yes'. Null means
  // nothing is chosen yet.
  const [selected, setSelected] = useState<number | null>(null);
  const list = Array.isArray(options) ? options : [];
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.heading}>
        {(name ?? '').toUpperCase()}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((option, index) => {
          const isSelected = selected === index;
          return (
            <View key={`${index}-${option}`} style={styles.option}>
              <Pressable
                role="radio"
                aria-checked={isSelected}
                aria-label={String(option)}
                onPress={() => {
                  setSelected(index);
                  // Reported from the tap itself and not from an effect on `selected`, which would
                  // stay silent when the same option is tapped again. `String` keeps the value a
                  // text even if the field's data holds numbers.
                  onSelect?.(filledRecord(jsonData, String(option)));
                }}
                style={[
                  styles.radio,
                  isSelected
                    ? { backgroundColor: theme.ternary, borderColor: theme.ternary }
                    : null,
                ]}
              />
              <Text allowFontScaling={false} style={styles.optionText}>
                {option}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A radius of half the 20-point size makes the radio round.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10, marginHorizontal: 4 },
  heading: { color: palette.text, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  option: {
    width: 120,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 8,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.text,
    backgroundColor: palette.surface,
    marginRight: 8,
  },
  optionText: { color: palette.text, fontSize: 14 },
});
