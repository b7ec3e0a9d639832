/*
 * Draws the header row of a rewards screen, with a back press on the left and the title it is
 * given beside it. The bar's colour comes from the theme hook on each render, while the title
 * colour is fixed by the rewards palette.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, useKitNavigation } from '@/components';
import { useTheme } from '@/theme';
import { rewardsColors as colors } from '../theme';

const back = require('../../../../assets/images/whiteRoundBack.png');

/** A title bar on the tenant's colour whose back image goes back. */
export function ThemeHeader({ title }: { title: string }) {
  const theme = useTheme();
  // goBack is handed to onPress as a bare function, so it must keep working when called apart from
  // the navigation object.
  const navigation = useKitNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: theme.ternary }]}>
      <Pressable role="button" aria-label="back" onPress={navigation.goBack} style={styles.back}>
        <Image source={back} style={styles.backImage} />
      </Pressable>
      <PoppinsTextMedium content={title} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { padding: 4 },
  backImage: { width: 22, height: 22 },
  title: { color: colors.onTheme, fontSize: 18, marginLeft: 16 },
});
