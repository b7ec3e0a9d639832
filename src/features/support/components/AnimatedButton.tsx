import { useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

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
  // 0 at rest, 1 pressed; a new timing stops the running one and starts from where it got to.
  // React Native's own Animated: reanimated would add about 100 KiB to the web export.
  const progress = useRef(new Animated.Value(0)).current;
  const animated = {
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) }],
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [defaultColor, pressedColor],
    }),
  };
  // Colours cannot run on the native driver.
  const animateTo = (toValue: number) =>
    Animated.timing(progress, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();
  const handlePressIn = () => animateTo(1);
  const handlePressOut = () => animateTo(0);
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
