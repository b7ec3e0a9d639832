import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PoppinsTextLeftMedium } from '@/components';
import { palette } from '@/theme';
import type { AppVideoRecord } from '../api/videoApi';
import { openVideo } from '../state/openVideo';
import { opensOnRelease, thumbnailOf } from '../state/videoLinks';

const playButton = require('../../../../assets/images/playButton.png');
const serviceLogo = require('../../../../assets/images/youtube.png');

const ignorePress = () => undefined;

const pageYOf = (event: GestureResponderEvent) => {
  const y = event?.nativeEvent?.pageY;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
};

/**
 * One video: its picture with a play button, its title below. It opens on the release of a
 * press that travelled less than 10 points up or down, so a scroll of the list opens nothing.
 */
export function VideoCard({ video }: { video: AppVideoRecord }) {
  const startY = useRef(0);
  const thumbnail = thumbnailOf(video.link);
  return (
    <Pressable
      testID="video-card"
      role="button"
      aria-label={video.title ?? 'video'}
      style={styles.card}
      // The browser reports the start and end of a click quicker than its press delay only to
      // a button that has a press handler; the press itself does nothing.
      onPress={ignorePress}
      onPressIn={(event) => {
        startY.current = pageYOf(event);
      }}
      onPressOut={(event) => {
        if (opensOnRelease(startY.current, pageYOf(event))) openVideo(video.link);
      }}
    >
      <View style={styles.pictureBox}>
        <Image
          testID="video-thumbnail"
          source={thumbnail ? { uri: thumbnail } : serviceLogo}
          style={thumbnail ? styles.thumbnail : styles.logo}
        />
        <Image source={playButton} style={styles.play} />
      </View>
      <PoppinsTextLeftMedium content={video.title ?? ''} style={styles.title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  pictureBox: {
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceDark,
  },
  thumbnail: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'cover' },
  logo: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'contain' },
  play: { width: 56, height: 56 },
  title: { color: palette.text, fontSize: 15, padding: 12 },
});
