/*
 * Draws a checkbox that keeps its own ticked state and reports each change to the parent through
 * `CheckBoxData`. The parent cannot set or reset the state from outside, short of mounting the box
 * anew.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { palette } from '@/theme';

const tick = require('../../../../assets/images/tick.png');

export interface CheckboxProps {
  /** Called with the new state on each tap, before it shows. */
  CheckBoxData: (checked: boolean) => void;
  accessibilityLabel?: string;
}

/** A square box that starts unticked; ticked is filled red with a tick. */
export function Checkbox({ CheckBoxData, accessibilityLabel }: CheckboxProps) {
  // The first state is not reported, so a parent must itself start from false.
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // Worked out once, so that the reported and the stored value agree; reading `checked`
        // after `setChecked` would still give the old one.
        const next = !checked;
        CheckBoxData(next);
        setChecked(next);
      }}
      style={[styles.box, checked ? styles.ticked : styles.unticked]}
    >
      {checked ? <Image source={tick} style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: palette.accent, borderWidth: 1, borderColor: palette.accent },
  unticked: {
    backgroundColor: palette.transparent,
    borderWidth: 1,
    borderColor: palette.textInverse,
  },
  tick: { width: 16, height: 16 },
});
