import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerProps };

const fill = { width: '100%', height: '100%', objectFit: 'contain', background: 'black' } as const;

/** The browser's own video element with its controls; it starts once enough has loaded. */
export function VideoPlayer({ uri, style }: VideoPlayerProps) {
  return (
    <View testID="video-player" style={[styles.frame, style]}>
      <video src={uri} style={fill} controls autoPlay playsInline />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
