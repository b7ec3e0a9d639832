import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The address of the video file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** The device's own player with its controls; playback starts at once. */
export function VideoPlayer({ uri, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.play();
  });
  return (
    <VideoView
      testID="video-player"
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
    />
  );
}
