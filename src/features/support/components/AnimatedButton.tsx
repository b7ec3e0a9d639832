import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface AnimatedButtonProps {
  onPress?: () => void;
  imageSource: ImageSourcePropType;
  buttonWidth: number;
  buttonHeight: number;
  imageWidth: number;
  imageHeight: number;
  defaultColor: string;
  pressedColor: string;
  borderColor: string;
  marginTop?: number;
  accessibilityLabel?: string;
}

const PRESS_MS = 100;

/** A round image button that shrinks and recolours while pressed. */
export function AnimatedButton({
  onPress,
  imageSource,
  buttonWidth,
  buttonHeight,
  imageWidth,
  imageHeight,
  defaultColor,
  pressedColor,
  borderColor,
  marginTop,
  accessibilityLabel,
}: AnimatedButtonProps) {
  // 0 at rest, 1 pressed; a new timing starts from wherever the running one is.
  const progress = useSharedValue(0);
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - 0.05 * progress.value }],
    backgroundColor: interpolateColor(progress.value, [0, 1], [defaultColor, pressedColor]),
  }));
  const handlePressIn = () => {
    progress.value = withTiming(1, { duration: PRESS_MS });
  };
  const handlePressOut = () => {
    progress.value = withTiming(0, { duration: PRESS_MS });
  };
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={({ pressed }) => [{ marginTop, opacity: pressed ? 0.9 : 1 }]}
    >
      <Animated.View
        style={[
          styles.button,
          {
            width: buttonWidth,
            height: buttonHeight,
            borderRadius: buttonWidth / 2,
            borderColor,
          },
          animated,
        ]}
      >
        <Image source={imageSource} style={{ width: imageWidth, height: imageHeight }} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
