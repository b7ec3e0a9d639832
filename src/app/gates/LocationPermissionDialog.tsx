/*
 * Raises one of two alerts after mounting, picked by platform, and reports the pressed button
 * through the parent's two callbacks. Both callbacks and the translator are read from a ref
 * refreshed after each render, so a button pressed much later still reaches the newest handlers.
 */
import { useEffect, useRef } from 'react';
import { showAlert } from '@/device/alert';
import { openAppSettings } from '@/device/appSettings';
import { platformBranch } from '@/device/platform';
import { useTranslate } from '@/i18n';

export interface LocationPermissionDialogProps {
  onPermissionGranted: () => void;
  onPermissionDenied: () => void;
}

/** Raises the enable-location alert once when shown; draws nothing of its own. */
export function LocationPermissionDialog({
  onPermissionGranted,
  onPermissionDenied,
}: LocationPermissionDialogProps) {
  const t = useTranslate();
  const latest = useRef({ onPermissionGranted, onPermissionDenied, t });
  // A ref outlives a second run of the mount effect, as under React's StrictMode, so the alert is
  // not raised twice.
  const raised = useRef(false);
  useEffect(() => {
    latest.current = { onPermissionGranted, onPermissionDenied, t };
  });

  useEffect(() => {
    if (raised.current) return;
    raised.current = true;
    const { t: tr } = latest.current;
    if (platformBranch() === 'ios') {
      showAlert(
        tr('GPS Disabled'),
        tr('Please enable GPS/Location to use this feature.'),
        [
          {
            text: tr('Cancel'),
            style: 'cancel',
            onPress: () => latest.current.onPermissionDenied(),
          },
          {
            text: 'Settings',
            // Denial is reported without waiting for the settings to open, so on iOS neither
            // button leads to `onPermissionGranted`.
            onPress: () => {
              void openAppSettings();
              latest.current.onPermissionDenied();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    showAlert(
      tr('Enable Location'),
      tr('Enable location to use this application.'),
      [
        { text: tr('Cancel'), style: 'cancel', onPress: () => latest.current.onPermissionDenied() },
        { text: tr('Enable'), onPress: () => latest.current.onPermissionGranted() },
      ],
      { cancelable: false },
    );
  }, []);

  return null;
}
