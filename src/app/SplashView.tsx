import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { config } from '@/config';
import { palette } from '@/theme/palette';

/**
 * The look of the start-up screen: the build's animation, a spinner and "Please Wait". The
 * entry draws it alone while the app's code loads, and "Splash" draws it again, unchanged.
 */
export function SplashView({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View style={styles.container} testID={testID}>
      <Image source={config.splash} style={styles.animation} resizeMode="cover" />
      <View style={styles.bottom}>
        <ActivityIndicator size="large" color={palette.textInverse} />
        <PoppinsTextMedium content="Please Wait" style={styles.wait} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.surfaceDark },
  // Explicit size: on the web the asset's own size would otherwise win over the insets.
  animation: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  wait: { color: palette.textInverse, fontSize: 16, marginTop: 8 },
});
