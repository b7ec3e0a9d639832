import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';

const background = require('../../../../assets/images/DashBack.png');
const checked = require('../../../../assets/images/checked1.png');

/** The outcome page of a registration; "Done" enters the home drawer with nothing beneath. */
export function RegisterSuccess({ navigation }: ScreenProps<'RegisterSuccess'>) {
  return (
    <ImageBackground
      source={background}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <View style={styles.column}>
        <Image source={checked} style={styles.tick} />
        <Text allowFontScaling={false} style={styles.title}>
          Success!!
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          You have been
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          registered successfully
        </Text>
        <Pressable
          role="button"
          style={styles.button}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] })}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            Done
          </Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.surfaceDark },
  // The web draws a background at its own size unless told to fill.
  cover: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  tick: { width: 100, height: 100 },
  title: { color: palette.textInverse, fontSize: 28, fontWeight: '800', marginTop: 20 },
  line: { color: palette.textInverse, fontSize: 16, textAlign: 'center' },
  button: {
    backgroundColor: palette.brand,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 60,
    marginTop: 30,
  },
  buttonText: { color: palette.textInverse, fontSize: 18, fontWeight: '900' },
});
