import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { config } from '@/config';

/** The start-up screen: the build's animation, a spinner and "Please Wait". */
export function Splash() {
  return (
    <View style={styles.container} testID="splash">
      <Image source={config.splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bottom}>
        <ActivityIndicator size="large" color="white" />
        <Text style={styles.wait}>Please Wait</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  wait: { color: 'white', fontSize: 16, marginTop: 8, fontWeight: '500' },
});
