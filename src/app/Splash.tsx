import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ErrorModal } from '@/components/ErrorModal';
import { InternetModal } from '@/components/InternetModal';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { SplashView } from './SplashView';
import { useStartup, type ErrorDialogState } from './startup';
import { useAppSelector } from '@/store/hooks';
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

/**
 * The home's first banner, fetched as soon as its answer is in (from the cache, on a warm
 * start) rather than when the home draws it.
 */
function usePrefetchFirstBanner() {
  const first = useAppSelector((state) => state.dashboardData.banner[0]);
  useEffect(() => {
    if (typeof first !== 'string' || first === '') return;
    try {
      void Promise.resolve(Image.prefetch(first)).catch(() => undefined);
    } catch {
      // A picture that cannot be fetched ahead is fetched when drawn.
    }
  }, [first]);
}

/** The start-up screen: the build's animation, a spinner and "Please Wait". */
export function Splash() {
  const { errorDialog, closeErrorDialog, internetReachable } = useStartup();
  usePrefetchFirstBanner();
  return (
    <SplashLook
      errorDialog={errorDialog}
      closeErrorDialog={closeErrorDialog}
      internetReachable={internetReachable}
    />
  );
}

interface SplashLookProps {
  errorDialog: ErrorDialogState;
  closeErrorDialog: () => void;
  internetReachable: boolean;
}

// The start-up pass draws "Splash" again after each answer; its look only when a dialog changes.
const SplashLook = memo(function SplashLook({
  errorDialog,
  closeErrorDialog,
  internetReachable,
}: SplashLookProps) {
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
});

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 8 },
  noticeTitle: { color: palette.text, fontSize: 18, marginBottom: 6 },
  noticeText: { color: palette.textStrong, fontSize: 14 },
});
