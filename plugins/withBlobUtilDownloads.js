// react-native-blob-util's download-manager completions reach the app through this intent
// filter on the main activity; the community config plugin that adds it has no release for
// this Expo version, so the app adds it itself.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ACTION = 'android.intent.action.DOWNLOAD_COMPLETE';

module.exports = function withBlobUtilDownloads(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    const filters = (activity['intent-filter'] ??= []);
    const present = filters.some((filter) =>
      (filter.action ?? []).some((action) => action.$['android:name'] === ACTION),
    );
    if (!present) filters.push({ action: [{ $: { 'android:name': ACTION } }] });
    return manifestConfig;
  });
};
