/*
 * Draws three pictograms whose every measure is a fraction of `size`, so each keeps its
 * proportions at whatever size the caller picks. The two round badges share one centring style and
 * paint their mark in white, which leaves `color` to the disc alone. The calendar uses `color` for
 * its outline and top strip and has no fill of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

// Small icons drawn from views, so no icon font has to load before a dialog can show.

export interface IconProps {
  size: number;
  color: string;
}

/** A cross in a filled circle. */
export function CancelIcon({ size, color }: IconProps) {
  // Both strokes share this bar; at `size` 40 it is 20 wide and 4 high with a corner radius of 2,
  // which rounds its ends fully.
  const bar = {
    width: size * 0.5,
    height: size * 0.1,
    backgroundColor: 'white',
    borderRadius: size * 0.05,
  };
  return (
    <View
      testID="icon-cancel"
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <View style={[bar, styles.layer, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[bar, styles.layer, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

/** A tick in a filled circle. */
export function CheckCircleIcon({ size, color }: IconProps) {
  // The tick is text, so font scaling is off: a larger system font would otherwise grow the tick
  // while the disc kept its size.
  return (
    <View
      testID="icon-check"
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={{ color: 'white', fontSize: size * 0.55, fontWeight: 'bold' }}
      >
        ✓
      </Text>
    </View>
  );
}

/** A calendar sheet. */
export function CalendarIcon({ size, color }: IconProps) {
  // At `size` 50 the padding and the border take 4 each per side, leaving 34 inside, of which the
  // strip fills the top 9.
  return (
    <View testID="icon-calendar" style={{ width: size, height: size, padding: size * 0.08 }}>
      <View
        style={{ flex: 1, borderWidth: size * 0.08, borderColor: color, borderRadius: size * 0.1 }}
      >
        <View style={{ height: size * 0.18, backgroundColor: color }} />
      </View>
    </View>
  );
}

/**
 * `layer` takes the strokes out of the flow so that they cross at the centre; in the flow they
 * would sit one below the other.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
