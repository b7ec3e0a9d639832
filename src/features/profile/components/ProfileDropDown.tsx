/*
 * Draws a head row that toggles an inline list of options below it. The shown text and the open
 * flag are local state; a tap on an option updates both and passes the choice to the parent with
 * `title`, so the head changes without waiting for the parent to pass a new `value`.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

const arrowDown = require('../../../../assets/images/arrowDown.png');

export interface ProfileDropDownProps {
  /** Shown until a pick when there is no `value`. */
  header?: string;
  /**
   * Missing data opens an empty list. Repeated texts are fine as rows, because each key joins the
   * index to the text, as in `0-A` and `1-A`.
   */
  data?: string[];
  /** The name reported with the pick. */
  title: string;
  handleData: (option: string, name: string) => void;
  /** The field's latest value, shown in place of the header. */
  value?: string;
}

/** A drop-down over texts, shown as given; a pick reports (option, name). */
export function ProfileDropDown({ header, data, title, handleData, value }: ProfileDropDownProps) {
  // Read once, on the first render: an empty `value` gives way to `header`, and a missing header
  // to an empty text. Later changes of either prop reach the shown text only after a remount.
  const [shown, setShown] = useState(() => (value ? value : (header ?? '')));
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Pressable
        role="button"
        aria-label={header}
        onPress={() => setOpen((now) => !now)}
        style={styles.head}
      >
        <Text allowFontScaling={false} style={styles.text}>
          {shown}
        </Text>
        <Image source={arrowDown} style={styles.arrow} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {(data ?? []).map((option, index) => (
            <Pressable
              key={`${index}-${option}`}
              role="button"
              onPress={() => {
                setShown(option);
                setOpen(false);
                handleData(option, title);
              }}
              style={styles.option}
            >
              <Text allowFontScaling={false} style={styles.text}>
                {option}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 12, marginHorizontal: 4 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  text: { color: palette.text, fontSize: 15 },
  arrow: { width: 14, height: 14 },
  list: { minHeight: 100, borderWidth: 1, borderColor: palette.border },
  option: { padding: 10, backgroundColor: palette.surface },
});
