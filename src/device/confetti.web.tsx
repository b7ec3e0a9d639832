import ConfettiCannon from 'react-native-confetti-cannon';
import { StyleSheet, View } from 'react-native';
import type { ConfettiProps } from './confetti';

export type { ConfettiProps };

// The pieces must let clicks through to the buttons under them.
const passThrough = [StyleSheet.absoluteFill, { pointerEvents: 'none' as const }];

export function Confetti(props: ConfettiProps) {
  return (
    <View style={passThrough}>
      <ConfettiCannon {...props} autoStart />
    </View>
  );
}
