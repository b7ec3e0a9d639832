/*
 * Draws one question as a row that unfolds its answer beneath it. Whether it is open is the row's
 * own state, so opening one row leaves the others as they are, and a row that is unmounted starts
 * closed again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import { palette } from '@/theme';

const arrowDown = require('../../../../assets/images/arrowDown.png');

export interface FaqCompProps {
  question: string;
  answer: unknown[];
}

/** One question; a press opens or closes its first answer in place. */
export function FaqComp({ question, answer }: FaqCompProps) {
  const [open, setOpen] = useState(false);
  // Undefined for an empty list. The type check below then draws nothing, as it does for an
  // object; a numeric 0 passes and is shown as "0", which a plain truthiness test would drop.
  const first = answer[0];
  return (
    <View style={styles.box} testID="faq-row">
      <Pressable role="button" onPress={() => setOpen((was) => !was)} style={styles.line}>
        <PoppinsText content={question} style={styles.question} />
        <Image source={arrowDown} style={styles.arrow} />
      </Pressable>
      {open && (typeof first === 'string' || typeof first === 'number') ? (
        <PoppinsTextLeftMedium content={String(first)} style={styles.answer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.borderLight,
    borderRadius: 6,
    marginHorizontal: 14,
    marginTop: 10,
    padding: 12,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  question: { flex: 1, color: palette.text, fontSize: 14 },
  arrow: { width: 14, height: 14, marginLeft: 8, marginTop: 3 },
  answer: { color: palette.textMuted, fontSize: 13, marginTop: 8 },
});
