import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { ErrorModal } from '@/components/ErrorModal';
import { InternetModal } from '@/components/InternetModal';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { SplashView } from './SplashView';
import { useStartup, type ErrorDialogState } from './startup';
import type { RootState } from '@/store';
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

/** What the home draws first from its answers: the first banner and the tiles' icons. */
function homePictures(state: RootState): string[] {
  const { banner, dashboardData } = state.dashboardData;
  const icons = Array.isArray(dashboardData) ? dashboardData.map((entry) => entry?.icon) : [];
  return [banner[0], ...icons].filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
}

/**
 * The home's first pictures, fetched as soon as their answers are in (from the cache, on a
 * warm start) rather than when the home draws them; a picture fetched ahead draws at once.
 */
function usePrefetchHomePictures() {
  // Compared by its items, so the screen draws again only when a picture changes.
  const pictures = useAppSelector(homePictures, shallowEqual);
  const asked = useRef(new Set<string>());
  useEffect(() => {
    for (const uri of pictures) {
      if (asked.current.has(uri)) continue;
      asked.current.add(uri);
      try {
        void Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
      } catch {
        // A picture that cannot be fetched ahead is fetched when drawn.
      }
    }
  }, [pictures]);
}

/** The start-up screen: the build's animation, a spinner and "Please Wait". */
export function Splash() {
  const { errorDialog, closeErrorDialog, internetReachable } = useStartup();
  usePrefetchHomePictures();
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
