import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDialogBack } from './useDialogBack';
import { dialogStyles } from './dialogStyles';

export interface InternetModalProps {
  /** Shown while true; the dialog cannot close itself. */
  visible?: boolean;
  /** The content, created with no properties. */
  comp?: ComponentType | null;
}

const ignore = () => undefined;

export function InternetModal({ visible, comp: Content }: InternetModalProps) {
  const shown = visible === true;
  // The back button does nothing while the notice is up.
  useDialogBack(shown, ignore);
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={ignore}>
      <View style={dialogStyles.backdrop}>
        <View style={styles.card} role="dialog">
          {Content ? <Content /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
});
