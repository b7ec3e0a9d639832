import { StyleSheet, View } from 'react-native';
import { ErrorModal } from '@/components/ErrorModal';
import { InternetModal } from '@/components/InternetModal';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { SplashView } from './SplashView';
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
    <SplashView testID="splash">
      <ErrorModal
        openModal={errorDialog.open}
        message={errorDialog.message}
        modalClose={closeErrorDialog}
      />
      <InternetModal visible={!internetReachable} comp={NoInternetNotice} />
    </SplashView>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 8 },
  noticeTitle: { color: palette.text, fontSize: 18, marginBottom: 6 },
  noticeText: { color: palette.textStrong, fontSize: 14 },
});
