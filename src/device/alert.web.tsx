/*
 * Shows queued alerts in a modal, one at a time. `showAlert` only adds an entry to the shared
 * queue, so it can be called from outside React; the mounted host subscribes to that queue and
 * draws its newest entry. Buttons, and for cancelable alerts the backdrop and back, dismiss that
 * entry by its id, and the queue's change brings up the next one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from './alert';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertOptions };

// react-native-web's Alert.alert does nothing, so the web build draws its own alert.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}

/**
 * Has to be mounted for an alert to be seen, as `showAlert` itself draws nothing.
 */
export function AlertHost() {
  // React compares snapshots by identity, so `current` must return the same array until the queue
  // changes. Both functions are passed without their object and so cannot rely on `this`.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // As on the phones, a later alert opens over an earlier one, which shows again once it closes.
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  const close = () => alertQueue.dismiss(alert.id);
  // The box is a pressable with an empty handler so that taps on it stop there instead of reaching
  // the backdrop around it and closing the alert.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={alert.cancelable ? close : () => undefined}
    >
      <Pressable
        style={styles.backdrop}
        onPress={alert.cancelable ? close : undefined}
        accessibilityLabel="alert-backdrop"
      >
        <Pressable
          style={styles.box}
          role="alertdialog"
          aria-label={alert.title}
          onPress={() => undefined}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => {
                  // Closing comes first, so the alert is gone even if the handler throws, and one
                  // that the handler opens is queued after this one has left.
                  close();
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 420: a 360 wide window gives 312, a
 * 1000 wide one gives 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, width: '100%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '700', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
});
