import { useEffect } from 'react';
import { View } from 'react-native';
import type { ConfettiProps } from '../confetti';

export type { ConfettiProps };

const bursts: ConfettiProps[] = [];

/** Draws nothing that moves; records each burst as it starts. */
export function Confetti(props: ConfettiProps) {
  useEffect(() => {
    bursts.push(props);
    // Once per burst: a burst starts when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="confetti" />;
}

export const fakeConfetti = {
  /** The bursts started, oldest first. */
  bursts: (): readonly ConfettiProps[] => bursts,
  reset: () => {
    bursts.length = 0;
  },
};
