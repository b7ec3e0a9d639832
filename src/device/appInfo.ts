import * as Application from 'expo-application';
import { BackHandler } from 'react-native';
import { settings } from '@/config';

/** The running app's version name. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? settings.appVersion;
}

/** Leaves the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
