/*
 * Gathers the device fakes for tests and offers one reset for their shared state. That state lives
 * at module level and so outlasts a single test in a file; without a reset, recorded calls,
 * prepared answers and listeners would carry over into the next one. The connectivity fake is
 * exported but left out of the reset, so its listeners stay subscribed.
 */
import { fakeAlerts } from './alert';
import { fakeAppInfo } from './appInfo';
import { fakeAppSettings } from './appSettings';
import { fakeBackButton } from './backButton';
import { fakeCamera } from './camera';
import { fakeClipboard } from './clipboard';
import { fakeCodeCamera } from './codeCamera';
import { fakeConfetti } from './confetti';
import { fakeConnectivity } from './connectivity';
import { fakeDatePicker } from './datePicker';
import { fakeImageCodes } from './imageCodes';
import { fakeImagePicker } from './imagePicker';
import { fakeKeyboard } from './keyboard';
import { fakeLinks } from './links';
import { fakeLocation } from './location';
import { fakePdfViewer } from './pdfViewer';
import { fakePush } from './push';
import { fakeSecureStore } from './secureStore';
import { fakeShare } from './share';
import { fakeToast } from './toast';
import { fakeUploadPart } from './uploadPart';
import { fakeVibration } from './vibration';
import { fakeZoomPager } from './zoomPager';

export {
  fakeAlerts,
  fakeAppInfo,
  fakeAppSettings,
  fakeBackButton,
  fakeCamera,
  fakeClipboard,
  fakeConfetti,
  fakeConnectivity,
  fakeLinks,
  fakeLocation,
  fakePdfViewer,
  fakePush,
  fakeSecureStore,
  fakeShare,
  fakeDatePicker,
  fakeImagePicker,
  fakeKeyboard,
  fakeUploadPart,
  fakeCodeCamera,
  fakeImageCodes,
  fakeToast,
  fakeVibration,
  fakeZoomPager,
};

/** Puts every device fake back to its starting state. Connectivity listeners belong to stores. */
export function resetDeviceFakes(): void {
  // The list is emptied in place, so a reference to fakeAlerts.shown taken earlier sees the reset
  // too.
  fakeAlerts.reset();
  fakeAppInfo.reset();
  fakeAppSettings.reset();
  fakeCamera.reset();
  fakeClipboard.reset();
  fakeLocation.reset();
  fakeBackButton.reset();
  fakeLinks.reset();
  // Unlike connectivity, this drops the listeners: a subscriber from before the reset gets no
  // later message until it subscribes again.
  fakePush.reset();
  fakeSecureStore.reset();
  fakeShare.reset();
  fakeDatePicker.reset();
  fakeImagePicker.reset();
  fakeKeyboard.reset();
  fakeUploadPart.reset();
  fakeCodeCamera.reset();
  fakeImageCodes.reset();
  fakeToast.reset();
  fakeVibration.reset();
  fakePdfViewer.reset();
  fakeConfetti.reset();
  fakeZoomPager.reset();
}
