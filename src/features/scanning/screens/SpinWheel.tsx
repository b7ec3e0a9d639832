import { StyleSheet, View } from 'react-native';

/** The spin itself is not set up on the platform yet: an empty screen. */
export function SpinWheel() {
  return <View style={styles.screen} testID="spin-wheel" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
