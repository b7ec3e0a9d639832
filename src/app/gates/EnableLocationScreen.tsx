/*
 * Reads the device position on focus, settles it into a place record, stores that record and then
 * replaces itself with the target route. Settling either reuses a saved place or looks one up, and
 * says whether the result should be saved. Failures split by cause: a refused permission leads to
 * the settings, an unavailable position opens a dialog that can retry, and the rest end in an
 * alert whose button returns to the dashboard. The focus effect, the button and the dialog all
 * start the same reading. Without a target the screen stays and shows the place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backHome, hasRoute, type ScreenProps } from '@/navigation';
import type { LocationRecord } from '@/location/geocoding';
import { ButtonProceed, PoppinsText, PoppinsTextMedium } from '@/components';
import { showAlert } from '@/device/alert';
import { openAppSettings } from '@/device/appSettings';
import { POSITION_ERROR, getCurrentPosition, isPositionError } from '@/device/location';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setLocation,
  setLocationEnabled,
  setLocationPermissionStatus,
} from '@/store/slices/userLocation';
import { GatePage, useHandover } from './GatePage';
import { replaceIfKnown } from './gateNavigation';
import { LocationPermissionDialog } from './LocationPermissionDialog';
import { saveLocation } from '@/location/locationCache';
import { settleLocation } from '@/location/settleLocation';
import { palette } from '@/theme';

const deviceLocationImage = require('../../../assets/images/deviceLocation.png');

/** The gate that fixes the current place into the store before a scanner or the schemes. */
export function EnableLocationScreen({ navigation, route }: ScreenProps<'EnableLocationScreen'>) {
  const navigateTo = route.params?.navigateTo;
  const message = route.params?.message;
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const locationEnabled = useAppSelector((state) => state.userLocation.locationEnabled);
  const permissionStatus = useAppSelector((state) => state.userLocation.locationPermissionStatus);
  // The latest reading, kept only for display. It is local to the screen, so a later pass with
  // both flags already set shows no coordinates until its own reading arrives.
  const [fix, setFix] = useState<{ lat: number; lon: number } | undefined>();
  const [enableDialog, setEnableDialog] = useState(false);

  const { mounted, handOver } = useHandover();

  // Does nothing when the navigator has no Dashboard route, in which case the alert closes and the
  // gate stays.
  const toDashboard = useCallback(() => {
    if (hasRoute(navigation, 'Dashboard')) navigation.dispatch(backHome());
  }, [navigation]);

  // The successful end of a pass. The record and both flags reach the store before the handover is
  // scheduled, so the next screen finds the place ready.
  const adopt = useCallback(
    (record: LocationRecord, save: boolean) => {
      dispatch(setLocation(record));
      dispatch(setLocationPermissionStatus(true));
      dispatch(setLocationEnabled(true));
      // A reused place arrives with save false. Writing it again would renew its timestamp and
      // stretch the time it may be reused.
      if (save) saveLocation(record);
      if (!navigateTo) return;
      handOver(() => replaceIfKnown(navigation, navigateTo));
    },
    [dispatch, handOver, navigateTo, navigation],
  );

  const alertLocationFailure = useCallback(() => {
    showAlert(
      t('Unable To Fetch Location'),
      t('We are not able to fetch your location from your lat/lon at the moment'),
      [{ text: 'OK', onPress: toDashboard }],
    );
  }, [t, toDashboard]);

  // Chooses the reaction by error code. Just the unavailable position gets a retry dialog, and the
  // refused permission is the one case that leads to the app settings.
  const onPositionError = useCallback(
    (code: number) => {
      if (code === POSITION_ERROR.PERMISSION_DENIED) {
        showAlert(
          t('Alert'),
          t(
            'To scan a QR code, the QUIVEX app must have access permissions. Please grant access to the location.',
          ),
          [
            { text: 'NO', style: 'cancel' },
            { text: 'Yes', onPress: () => void openAppSettings() },
          ],
          { cancelable: false },
        );
      } else if (code === POSITION_ERROR.POSITION_UNAVAILABLE) {
        // Setting the flag while the dialog is already open changes nothing, so repeated failures
        // don't stack alerts.
        setEnableDialog(true);
      } else {
        // A time-out or any other failure leaves no coordinates to look up or to measure a
        // saved place against, so it ends as a failed lookup does.
        alertLocationFailure();
      }
    },
    [t, alertLocationFailure],
  );

  // One full pass from reading to record. The screen may be left during either await, so mounted
  // is checked after each before any alert, state change or dispatch.
  const acquire = useCallback(async () => {
    let reading;
    try {
      reading = await getCurrentPosition();
    } catch (error) {
      // An error that is not a position error is passed on as 0, which matches neither named code
      // and so ends in the general failure alert.
      if (mounted.current) onPositionError(isPositionError(error) ? error.code : 0);
      return;
    }
    if (!mounted.current) return;
    const { latitude, longitude } = reading;
    // Tests the type and not the truthiness, because 0 is a valid coordinate on the equator or the
    // prime meridian, while null has to be refused.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      showAlert(
        t('Unable To Fetch Location'),
        'We are not able to fetch your lat/lon at the moment',
        [{ text: 'OK', onPress: toDashboard }],
      );
      return;
    }
    // Set before the lookup, so when the flags are already true the coordinates appear while the
    // place is still being settled.
    setFix({ lat: latitude, lon: longitude });
    const settled = await settleLocation(latitude, longitude);
    if (!mounted.current) return;
    // An empty result means that no saved place was usable and no service gave a record. Nothing
    // is stored then, and the user gets the alert.
    if (settled) adopt(settled.record, settled.save);
    else alertLocationFailure();
  }, [adopt, alertLocationFailure, mounted, onPositionError, t, toDashboard]);

  // The memoised wrapper keeps the effect from running on each render; it reruns on a new focus or
  // when acquire itself changes.
  useFocusEffect(
    useCallback(() => {
      void acquire();
    }, [acquire]),
  );

  const granted = locationEnabled && permissionStatus;
  // Not the opposite of granted: with only one of the flags true, neither status text is shown.
  const checking = !locationEnabled && !permissionStatus;

  return (
    <GatePage message={message} picture={deviceLocationImage}>
      {checking ? (
        <PoppinsTextMedium content={t('Checking Location Access')} style={styles.status} />
      ) : null}
      {granted ? (
        <View style={styles.granted}>
          <PoppinsText
            content={t('Location Access Granted')}
            style={[styles.status, ternary ? { color: ternary } : null]}
          />
          {fix ? (
            <View style={styles.coordinates}>
              <PoppinsTextMedium
                content={`${t('LAT - ')}${fix.lat.toFixed(2)},`}
                style={styles.coordinate}
              />
              <PoppinsTextMedium
                content={`${t('LOG - ')}${fix.lon.toFixed(2)}`}
                style={styles.coordinate}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <ButtonProceed
        content={t('Enable Device Location')}
        style={styles.buttonText}
        backgroundColor={ternary}
        handleOperation={acquire}
      />
      {enableDialog ? (
        <LocationPermissionDialog
          onPermissionGranted={() => {
            // Clearing the flag first matters for the retry: if the next reading fails in the same
            // way, setting it again mounts a new dialog and so raises a new alert.
            setEnableDialog(false);
            dispatch(setLocationPermissionStatus(true));
            dispatch(setLocationEnabled(true));
            // The flags above are set before this reading has succeeded, so the screen says
            // granted during the retry and keeps saying so if it fails.
            void acquire();
          }}
          onPermissionDenied={() => setEnableDialog(false)}
        />
      ) : null}
    </GatePage>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 18, color: palette.text, marginBottom: 8 },
  granted: { alignItems: 'center' },
  coordinates: { flexDirection: 'row', marginBottom: 16 },
  coordinate: { fontSize: 15, color: palette.text, marginHorizontal: 4 },
  buttonText: { color: palette.textInverse, fontSize: 15 },
});
