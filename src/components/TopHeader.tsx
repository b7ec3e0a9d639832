import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from './PoppinsText';
import { useKitNavigation } from './useKitNavigation';

const whiteRoundBack = require('../../assets/images/whiteRoundBack.png');

export interface TopHeaderProps {
  /** Shown as given. */
  title?: string | null;
  /** The route the back button opens; without it the back button goes back one screen. */
  navigateTo?: string;
}

/** The red header of the inner screens; its colours are fixed, whatever the tenant's theme. */
export function TopHeader({ title, navigateTo }: TopHeaderProps) {
  const navigation = useKitNavigation();
  const back = () => {
    if (navigateTo) navigation.navigate(navigateTo);
    else navigation.goBack();
  };
  return (
    <LinearGradient
      testID="top-header"
      colors={['#94000B', '#D81926', '#91000A']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      <Pressable role="button" aria-label="back" onPress={back} style={styles.back}>
        <Image source={whiteRoundBack} style={styles.backImage} />
      </Pressable>
      <View style={styles.titleBox}>
        <PoppinsTextMedium content={title} style={styles.title} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 70, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 20, padding: 4 },
  backImage: { width: 20, height: 20 },
  titleBox: { position: 'absolute', left: 60 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
