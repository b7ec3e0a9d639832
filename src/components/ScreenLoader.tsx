import { Image, StyleSheet, View } from 'react-native';
import { palette } from '@/theme';
import { ErrorModal } from './ErrorModal';
import { gifUri } from './gifUri';

export interface ScreenLoaderProps {
  /** The screen's file could not be loaded: the error dialog, whose button tries again. */
  failed?: boolean;
  onRetry?: () => void;
}

/** What a screen shows while its file is on its way: the kit's loader. */
export function ScreenLoader({ failed = false, onRetry }: ScreenLoaderProps) {
  return (
    <View style={styles.page} testID="screen-loader">
      {failed ? null : <Image source={{ uri: gifUri }} style={styles.loader} />}
      <ErrorModal openModal={failed} modalClose={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  loader: { width: 80, height: 80 },
});
