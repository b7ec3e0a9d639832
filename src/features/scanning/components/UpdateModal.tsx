/*
 * Draws a dialog over the current screen that asks the user to update, with one button leading to
 * the store page of the running platform. The component keeps no state and reports nothing back,
 * so its parent shows it by mounting it and takes it away by unmounting it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTernaryThemeColor } from '@/components';
import { androidStorePage, iosStorePage } from '@/config';
import { openLink } from '@/device/links';
import { platformBranch } from '@/device/platform';
import { fallbacks, palette } from '@/theme';

/**
 * A blocking prompt to update the app before scanning again: shown as soon as it is created,
 * with no way to close it; "Update" opens the store page. `openModal` is not followed.
 */
export function UpdateModal(_props: { openModal?: boolean }) {
  // An empty theme colour is replaced here, so the icon and the button share one usable colour.
  const ternary = useTernaryThemeColor() || fallbacks.theme;
  // `visible` is constant and `onRequestClose` does nothing, so Android's back button, which
  // reports through that callback, leaves the dialog up. The store page is chosen at press time,
  // and `void` drops the result of `openLink`.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog">
          <Text style={styles.title}>Please Update</Text>
          <Text testID="system-update-icon" style={[styles.icon, { color: ternary }]}>
            ⟳
          </Text>
          <Text style={styles.text}>Kindly update the app to resume scanning</Text>
          <Pressable
            role="button"
            onPress={() =>
              void openLink(platformBranch() === 'ios' ? iosStorePage() : androidStorePage())
            }
            style={[styles.button, { backgroundColor: ternary }]}
          >
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay,
  },
  card: {
    width: '85%',
    backgroundColor: palette.surface,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text },
  icon: { fontSize: 56, marginVertical: 10 },
  text: { fontSize: 16, textAlign: 'center', color: palette.text, marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 40, borderRadius: 8 },
  buttonText: { color: palette.textInverse, fontWeight: 'bold', fontSize: 16 },
});
