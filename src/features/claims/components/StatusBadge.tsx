/*
 * Draws a circle with an optional fill and a status image centred in it, both sized from one
 * number.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StatusIcon } from '../state/orderStatus';

/**
 * The keys are the StatusIcon names used for the lookup; the bundler needs each require path as a
 * literal.
 */
const ICONS = {
  pending: require('../../../../assets/images/pending.png'),
  check: require('../../../../assets/images/check.png'),
  rejected: require('../../../../assets/images/rejected.png'),
} as const;

export interface StatusBadgeProps {
  /**
   * Without one the circle is still drawn, empty, keeping its place in the layout.
   */
  icon?: StatusIcon;
  /** The badge's fill; none leaves it unfilled. */
  colour?: string;
  /**
   * Diameter; 44 gives a radius of 22 and an image 26.4 wide.
   */
  size?: number;
}

/** A status icon in a round badge. */
export function StatusBadge({ icon, colour, size = 44 }: StatusBadgeProps) {
  return (
    <View
      testID={`status-badge-${icon ?? 'none'}`}
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2 },
        colour ? { backgroundColor: colour } : null,
      ]}
    >
      {icon ? (
        <Image
          testID={`status-icon-${icon}`}
          source={ICONS[icon]}
          style={{ width: size * 0.6, height: size * 0.6 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
