import { StyleSheet, View } from 'react-native';
import { settings } from '@/config';
import { VideoPlayer } from '@/device/videoPlayer';
import { palette } from '@/theme';

/** One fixed video over the whole window; the system back leaves it. */
export function VideoPage() {
  return (
    <View style={styles.screen}>
      <VideoPlayer uri={settings.videoPageUrl} style={styles.player} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceDark },
  player: { flex: 1 },
});
