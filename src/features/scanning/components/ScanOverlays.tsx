import { Image, Modal, StyleSheet, View } from 'react-native';
import { gifUri } from '@/components';
import { palette } from '@/theme';

const tick = require('../../../../assets/gif/success.gif');

// Both overlays are modal layers: while shown they take every touch.
function Overlay({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

/** The tick animation over the whole screen. */
export function TickOverlay({ visible }: { visible: boolean }) {
  return (
    <Overlay visible={visible}>
      <Image testID="tick-overlay" source={tick} style={styles.tick} />
    </Overlay>
  );
}

/** The loading animation, while a code is being verified. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Overlay visible={visible}>
      <Image testID="loading-overlay" source={{ uri: gifUri }} style={styles.loader} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay,
  },
  tick: { width: 160, height: 160 },
  loader: { width: 80, height: 80 },
});
