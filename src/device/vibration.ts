import { Vibration } from 'react-native';

/** Vibrates in the pattern given (alternating waits and vibrations, in ms). */
export function vibrate(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
