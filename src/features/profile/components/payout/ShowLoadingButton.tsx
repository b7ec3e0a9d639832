/*
 * Provides two action buttons that swap their title for four dots for a while after a press. Both
 * pass their looks to one shared button, which owns the mark and its timer. The dots follow the
 * clock and not the work: they vanish after the set time even if the handler's request is still
 * running.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { PoppinsTextMedium, useTernaryThemeColor } from '@/components';
import { payoutColors } from './payoutColors';

/**
 * How long the dots stay, in milliseconds, unless another press ends them sooner.
 */
export const LOADING_MARK_MS = 2000;

export interface ShowLoadingButtonProps {
  title: string;
  handleData: () => void;
}

interface Look {
  width: DimensionValue;
  color: string;
  radius: number;
}

// No press lock of its own: a screen that must not send twice guards its own handler.
function LoadingButton({ title, handleData, look }: ShowLoadingButtonProps & { look: Look }) {
  const [marked, setMarked] = useState(false);
  // Kept in a ref because changing it needs no redraw and later presses must reach the same timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it cannot set state on a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    // Runs on each press, also while the dots show, and before the mark changes; if it throws, the
    // button keeps its look.
    handleData();
    clearTimeout(timer.current);
    // A second press within the two seconds brings the title back at once. Its old timer is
    // already cleared, so it cannot cut short the mark of a third press.
    if (marked) {
      setMarked(false);
      return;
    }
    setMarked(true);
    timer.current = setTimeout(() => setMarked(false), LOADING_MARK_MS);
  };

  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={press}
      style={[
        styles.button,
        { width: look.width, backgroundColor: look.color, borderRadius: look.radius },
      ]}
    >
      {marked ? (
        <View style={styles.dots} testID="loading-dots">
          {[0, 1, 2, 3].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      ) : (
        <PoppinsTextMedium content={title} style={styles.title} />
      )}
    </Pressable>
  );
}

/** The bank form's action button, in the action colour. */
export function ShowLoadingButton(props: ShowLoadingButtonProps) {
  // The || also replaces an empty colour string, which ?? would let through.
  const color = useTernaryThemeColor() || payoutColors.fallbackAction;
  return <LoadingButton {...props} look={{ width: '90%', color, radius: 10 }} />;
}

/** The UPI screen's narrower button in the brand red. */
export function ShowLoadingButtonSmall(props: ShowLoadingButtonProps) {
  return (
    <LoadingButton {...props} look={{ width: '50%', color: payoutColors.brandRed, radius: 2 }} />
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  title: { color: payoutColors.white, fontWeight: 'bold', fontSize: 16 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: payoutColors.white },
});
