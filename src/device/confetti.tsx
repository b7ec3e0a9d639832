import ConfettiCannon from 'react-native-confetti-cannon';
import { StyleSheet, View } from 'react-native';

export interface ConfettiProps {
  count: number;
  origin: { x: number; y: number };
  /** The explosion's length in ms. */
  explosionSpeed: number;
  /** The fall's length in ms. */
  fallSpeed: number;
  fadeOut: boolean;
}

/** A confetti burst that starts by itself; it takes no touches from what lies below it. */
export function Confetti(props: ConfettiProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <ConfettiCannon {...props} autoStart />
    </View>
  );
}
