import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { ErrorModal } from '@/components/ErrorModal';
import { InternetModal } from '@/components/InternetModal';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { config } from '@/config';
import { useStartup } from './startup';
import { palette } from '@/theme';

function NoInternetNotice() {
  return (
    <View style={styles.notice}>
      <PoppinsTextMedium content="No Internet Connection" style={styles.noticeTitle} />
      <PoppinsTextMedium
        content="Please check your internet connection and try again."
        style={styles.noticeText}
      />
    </View>
  );
}

/** The start-up screen: the build's animation, a spinner and "Please Wait". */
export function Splash() {
  const { errorDialog, closeErrorDialog, internetReachable } = useStartup();

  return (
    <View style={styles.container} testID="splash">
      <Image source={config.splash} style={styles.animation} resizeMode="cover" />
      <View style={styles.bottom}>
        <ActivityIndicator size="large" color={palette.textInverse} />
        <PoppinsTextMedium content="Please Wait" style={styles.wait} />
      </View>
      <ErrorModal
        openModal={errorDialog.open}
        message={errorDialog.message}
        modalClose={closeErrorDialog}
      />
      <InternetModal visible={!internetReachable} comp={NoInternetNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.surfaceDark },
  // Explicit size: on the web the asset's own size would otherwise win over the insets.
  animation: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  wait: { color: palette.textInverse, fontSize: 16, marginTop: 8 },
  notice: { alignItems: 'center', paddingHorizontal: 8 },
  noticeTitle: { color: palette.text, fontSize: 18, marginBottom: 6 },
  noticeText: { color: palette.textStrong, fontSize: 14 },
});
