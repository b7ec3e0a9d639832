import { MaterialIcons } from '@/components/iconFonts';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, usePressLock } from '@/components';
import { palette } from '@/theme';

export interface ButtonWithPlaneProps {
  /** Shown as given: callers translate it. */
  title?: string;
  /** "feedback", the one kind in use: an accepted press runs `onModalPress`. */
  type?: 'feedback';
  /** Returning the request's promise keeps the lock until it settles: one press, one request. */
  onModalPress?: () => unknown;
  bg?: string;
  /** false leaves out the paper plane before the title. */
  plane?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The press-locked submit button of the issue report and the feedback screens. */
export function ButtonWithPlane({
  title,
  type = 'feedback',
  onModalPress,
  bg,
  plane,
  style,
}: ButtonWithPlaneProps) {
  const pressLocked = usePressLock();
  const handleButtonPress = () => {
    pressLocked(type === 'feedback' ? onModalPress : undefined);
  };
  return (
    <Pressable
      role="button"
      onPress={handleButtonPress}
      style={[styles.button, { backgroundColor: bg ?? palette.surfaceDark }, style]}
    >
      {plane !== false ? (
        <View testID="plane">
          <MaterialIcons name="send" size={22} color={palette.textInverse} />
        </View>
      ) : null}
      <PoppinsText content={title ?? ''} style={styles.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  title: { color: palette.textInverse, fontSize: 16, marginLeft: 10 },
});
