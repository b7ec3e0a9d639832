import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/theme';
import { DashBackdrop } from '../components/DashBackdrop';

const checked = require('../../../../assets/images/checked1.png');

/** The outcome page of a registration; "Done" enters the home drawer with nothing beneath. */
export function RegisterSuccess({ navigation }: ScreenProps<'RegisterSuccess'>) {
  return (
    <DashBackdrop>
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
    </DashBackdrop>
  );
}

const styles = StyleSheet.create({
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
