import { fakeAlerts } from './alert';
import { fakeAppInfo } from './appInfo';
import { fakeBackButton } from './backButton';
import { fakeConnectivity } from './connectivity';
import { fakeLinks } from './links';
import { fakePush } from './push';
import { fakeSecureStore } from './secureStore';

export {
  fakeAlerts,
  fakeAppInfo,
  fakeBackButton,
  fakeConnectivity,
  fakeLinks,
  fakePush,
  fakeSecureStore,
};

/** Puts every device fake back to its starting state. Connectivity listeners belong to stores. */
export function resetDeviceFakes(): void {
  fakeAlerts.reset();
  fakeAppInfo.reset();
  fakeBackButton.reset();
  fakeLinks.reset();
  fakePush.reset();
  fakeSecureStore.reset();
}
