import { View } from 'react-native';
import type { VideoPlayerProps } from '../videoPlayer';

export type { VideoPlayerProps };

/** Plays nothing; carries the address it was given as `aria-label` "video <address>". */
export function VideoPlayer({ uri, style }: VideoPlayerProps) {
  return <View testID="video-player" aria-label={`video ${uri}`} style={style} />;
}
