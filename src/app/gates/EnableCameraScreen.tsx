/*
 * Checks the camera permission whenever the screen gains focus and, once it is held, records that
 * in the store and replaces itself with the location gate, passing the scanner target along. A
 * missing permission is requested first; a refusal raises an alert leading to the app settings and
 * leaves the screen in place with its buttons. The same check serves the focus effect and the
 * enable button. The texts and buttons follow two store flags, so they can already show a granted
 * state from an earlier pass.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { ButtonProceed, PoppinsText, PoppinsTextMedium, usePressLock } from '@/components';
import { config } from '@/config';
import { showAlert } from '@/device/alert';
import { openAppSettings } from '@/device/appSettings';
import { checkCameraPermission, requestCameraPermission } from '@/device/camera';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCameraPermissionStatus, setCameraStatus } from '@/store/slices/cameraStatus';
import { GatePage, useHandover } from './GatePage';
import { replaceIfKnown } from './gateNavigation';
import { palette, useTheme } from '@/theme';

const cameraPermissionImage = require('../../../assets/images/cameraPermission.png');

/** The product scanner, where the gates lead when the caller names no target. */
export const DEFAULT_SCANNER_ROUTE = 'QrCodeScanner';

/** The gate that makes sure the camera may be used, then hands over to the location gate. */
export function EnableCameraScreen({ navigation, route }: ScreenProps<'EnableCameraScreen'>) {
  const navigateTo = route.params?.navigateTo;
  const message = route.params?.message;
  const dispatch = useAppDispatch();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const theme = useTheme();
  const permissionStatus = useAppSelector((state) => state.cameraStatus.cameraPermissionStatus);
  const cameraStatus = useAppSelector((state) => state.cameraStatus.cameraStatus);
  const [neverAskAgain, setNeverAskAgain] = useState(false);
  const goBackLocked = usePressLock();

  // The check spans two awaits, during which the screen may be left, so mounted is read again
  // after each before anything is dispatched or shown.
  const { mounted, handOver } = useHandover();

  // Sets both flags, since the granted text needs the two together, and then schedules the move to
  // the location gate. The target travels on as a parameter: with none given it is
  // 'QrCodeScanner', with 'ScanReturn' given it stays 'ScanReturn'.
  const goOn = useCallback(() => {
    dispatch(setCameraPermissionStatus(true));
    dispatch(setCameraStatus(true));
    handOver(() =>
      replaceIfKnown(navigation, 'EnableLocationScreen', {
        navigateTo: navigateTo ?? DEFAULT_SCANNER_ROUTE,
      }),
    );
  }, [dispatch, handOver, navigateTo, navigation]);

  // Looks before asking, so a user who has already allowed the camera sees no request. Only
  // 'granted' leads on; every other answer ends in the alert, and a rejected check or request ends
  // silently.
  const checkPermission = useCallback(async () => {
    let answer;
    try {
      if (await checkCameraPermission()) {
        // The return below applies even when the screen is gone, so a held permission does not
        // fall through to a request.
        if (mounted.current) goOn();
        return;
      }
      answer = await requestCameraPermission({
        title: `${config.clientName} App Camera Permission`,
        message: `${config.clientName} App needs access to your camera`,
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      });
    } catch {
      // A request that fails shows nothing; the gate stays.
      return;
    }
    if (!mounted.current) return;
    if (answer === 'granted') {
      goOn();
      return;
    }
    // Once the system no longer asks, the request can't succeed by itself. The flag is not cleared
    // again while the screen lives, so the hint remains after later checks.
    if (answer === 'never_ask_again') setNeverAskAgain(true);
    // Coming back from the system settings is not a navigation focus event, so the check does not
    // rerun by itself; the user presses the enable button.
    showAlert(
      'Alert',
      config.permissionMessage,
      [{ text: 'OK', onPress: () => void openAppSettings() }],
      {
        cancelable: false,
      },
    );
  }, [goOn, mounted]);

  // The inner useCallback is required: with a new function on each render the effect would rerun
  // after every render and check again. The promise is discarded because an effect may return only
  // a cleanup function or nothing.
  useFocusEffect(
    useCallback(() => {
      void checkPermission();
    }, [checkPermission]),
  );

  const actionColor = theme.ternary;
  const granted = permissionStatus && cameraStatus;
  // This is not the opposite of granted: with just one flag set, neither the granted text nor the
  // buttons appear.
  const neither = !permissionStatus && !cameraStatus;

  return (
    <GatePage message={message} picture={cameraPermissionImage}>
      {!permissionStatus ? (
        <PoppinsTextMedium content="Checking Camera Access" style={styles.status} />
      ) : null}
      {granted ? (
        <PoppinsText
          content="Camera Access Granted"
          style={[styles.status, ternary ? { color: ternary } : null]}
        />
      ) : null}
      {neverAskAgain ? (
        <PoppinsTextMedium
          content="You can still enable camera access by pressing the button below."
          style={styles.hint}
        />
      ) : null}
      {neither ? (
        <>
          <ButtonProceed
            content="Enable Camera Access"
            style={styles.buttonText}
            backgroundColor={actionColor}
            handleOperation={checkPermission}
          />
          <Pressable
            role="button"
            style={[styles.outlined, { borderColor: actionColor }]}
            onPress={() =>
              goBackLocked(() => {
                // When the gate is the first screen there is nothing to go back to, and the press
                // does nothing.
                if (navigation.canGoBack()) navigation.goBack();
              })
            }
          >
            <PoppinsText content="Go Back" style={[styles.outlinedText, { color: actionColor }]} />
          </Pressable>
        </>
      ) : null}
    </GatePage>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 18, color: palette.text, marginBottom: 12 },
  hint: { fontSize: 14, color: palette.textSubtle, marginBottom: 12 },
  buttonText: { color: palette.textInverse, fontSize: 15 },
  outlined: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15 },
});
