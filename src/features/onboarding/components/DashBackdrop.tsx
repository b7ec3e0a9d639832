import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { palette } from '@/theme';

const background = require('../../../../assets/images/DashBack.png');

/**
 * The full-screen dashboard picture. By default its content stands centred in a column;
 * `centred={false}` hands the whole screen to the content (a header, a scrolling body).
 */
export function DashBackdrop({
  children,
  centred = true,
}: {
  children: ReactNode;
  centred?: boolean;
}) {
  return (
    <ImageBackground
      source={background}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      {centred ? <View style={styles.column}>{children}</View> : children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.surfaceDark },
  // The web draws a background at its own size unless told to fill.
  cover: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
