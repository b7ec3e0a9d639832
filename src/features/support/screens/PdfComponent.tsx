/*
 * Shows one PDF across the window with a progress overlay on top until loading ends. The route's
 * pdf parameter goes through viewableAddress; without a usable result the page stays blank and no
 * viewer is mounted. The viewer's callbacks drive two states, share for the percentage and loading
 * for the overlay, and both start over when the address changes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { onHardwareBack } from '@/device/backButton';
import { PdfViewer } from '@/device/pdfViewer';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';
import { progressText, viewableAddress } from '../state/pdfDocument';

/** One PDF document over the whole window; the back button leaves it. */
export function PdfComponent({ navigation, route }: ScreenProps<'PdfComponent'>) {
  const { width, height } = useWindowDimensions();
  const uri = viewableAddress(route.params?.pdf);
  const [share, setShare] = useState(0);
  const [loading, setLoading] = useState(true);

  // The press is consumed here, so no handler beneath acts on it.
  useEffect(() => {
    const handleBackPress = () => {
      navigation.goBack();
      return true;
    };
    return onHardwareBack(handleBackPress);
  }, [navigation]);

  // The screen can receive a new address while mounted; without this reset the second document
  // would start with the overlay hidden and the old percentage.
  useEffect(() => {
    setShare(0);
    setLoading(true);
  }, [uri]);

  // Must stay below the hooks, which React needs to run in the same order on each render. The back
  // handler therefore works on the blank page too.
  if (!uri) return <View style={styles.page} testID="pdf-empty" />;

  return (
    <View style={styles.page}>
      <PdfViewer
        uri={uri}
        style={[styles.viewer, { width, height }]}
        onLoadProgress={setShare}
        onLoadComplete={() => setLoading(false)}
        // A failed load shows no message of the app's own.
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.progress} pointerEvents="none" testID="pdf-progress">
          <ActivityIndicator size="large" color={palette.danger} />
          <Text style={styles.percent}>{progressText(share)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  viewer: { marginTop: 25 },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: palette.danger, marginTop: 8, fontSize: 16 },
});
