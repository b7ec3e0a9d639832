/*
 * Lays out the page around `MpinBoxes` and keeps no state of its own. Digits come in from the
 * screen and edits go back through `onDigits`, while the button calls `onAction`. Logo and title
 * colour are read from the store, the button colour from the theme.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { MpinBoxes } from './MpinBoxes';
import { palette, useTheme } from '@/theme';

export interface MpinFrameProps {
  title: string;
  action: string;
  digits: string[];
  /**
   * Receives the full array after each edit, not the single digit; the screen must store it and
   * pass it back as `digits`.
   */
  onDigits: (digits: string[]) => void;
  /**
   * Called on every press, even with empty boxes, so the screen checks that the MPIN is complete.
   */
  onAction: () => void;
  /**
   * Drawn below the button.
   */
  children?: ReactNode;
}

/** The MPIN screens' common page: logo, title, the four boxes and the action; texts as given. */
export function MpinFrame({ title, action, digits, onDigits, onAction, children }: MpinFrameProps) {
  const icon = useAppSelector((state) => state.apptheme.icon);
  // An empty colour becomes `undefined` in the title's style, which leaves the text its default
  // colour.
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const theme = useTheme();
  return (
    <View style={styles.page}>
      {icon ? <Image source={{ uri: icon }} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color: ternary || undefined }]}>{title}</Text>
      <MpinBoxes digits={digits} onChange={onDigits} />
      <Pressable
        role="button"
        onPress={onAction}
        style={[styles.button, { backgroundColor: theme.ternary }]}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 120 },
  title: { fontSize: 24, fontWeight: '800', marginTop: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 40, borderRadius: 6 },
  buttonText: { color: palette.textInverse, fontWeight: 'bold', fontSize: 18 },
});
