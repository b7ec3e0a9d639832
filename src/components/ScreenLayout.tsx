import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '@/device/keyboardLayout';
import { makeStyles } from '@/theme';

export interface ScreenLayoutProps {
  children?: ReactNode;
  /** A picture that fills the page behind everything, on a dark page. */
  background?: ImageSourcePropType;
  /** Drawn above the scrolling part and stays put: a coloured `BackHeader`, say. */
  header?: ReactNode;
  /** Drawn after the scrolling part: the screen's dialogs. */
  overlays?: ReactNode;
  /** Off for a short page that never scrolls. */
  scroll?: boolean;
  /** The root view keeps the app inside the safe area; a page drawn under the bars names edges. */
  edges?: Edge[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    page: { flex: 1, backgroundColor: theme.colors.surface },
    picturePage: { flex: 1, backgroundColor: theme.colors.text },
    // The web draws a background at its own size unless told to fill.
    cover: { width: '100%', height: '100%' },
  }),
);

/**
 * The page every sign-in screen and gate draws: an optional background picture, a fixed header,
 * content that scrolls with the focused field kept above the keyboard, and the dialogs.
 */
export function ScreenLayout({
  children,
  background,
  header,
  overlays,
  scroll = true,
  edges = [],
  style,
  contentContainerStyle,
  testID,
}: ScreenLayoutProps) {
  const styles = useStyles();
  const body = scroll ? (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  ) : (
    <View style={[styles.fill, contentContainerStyle]}>{children}</View>
  );
  const inner = (
    <>
      {header}
      {body}
      {overlays}
    </>
  );
  // Without edges a plain view: no safe-area measuring for the common page.
  const framed =
    edges.length > 0 ? (
      <SafeAreaView edges={edges} style={styles.fill}>
        {inner}
      </SafeAreaView>
    ) : (
      inner
    );
  if (background !== undefined) {
    return (
      <ImageBackground
        testID={testID}
        source={background}
        style={[styles.picturePage, style]}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        {framed}
      </ImageBackground>
    );
  }
  return (
    <View testID={testID} style={[styles.page, style]}>
      {framed}
    </View>
  );
}
