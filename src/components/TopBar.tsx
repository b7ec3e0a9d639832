/*
 * Draws a 120-high header with a back button, a title and, on request, a logo behind them. The
 * background comes from the theme hook, and the title goes to the shared Poppins text widget.
 * Pressing the button either opens the given route or goes back one screen.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium } from './PoppinsText';
import { useKitNavigation } from './useKitNavigation';
import { useTernaryThemeColor } from './useThemeColor';

const backIcon = require('../../assets/images/backIcon.png');
const logo = require('../../assets/images/Logo.png');

export interface TopBarProps {
  title?: string | null;
  navigateTo?: string;
  /** true: the logo behind the title. */
  icon?: boolean;
  /** Laid over the title's own style; its fields win. */
  fontStyle?: StyleProp<TextStyle>;
  route?: unknown;
}

/** The tall header in the theme's colour. */
export function TopBar({ title, navigateTo, icon, fontStyle }: TopBarProps) {
  const navigation = useKitNavigation();
  const ternary = useTernaryThemeColor();
  const back = () => {
    // An empty string counts as no route here, so it goes back just as a missing `navigateTo`
    // does.
    if (navigateTo) navigation.navigate(navigateTo);
    else navigation.goBack();
  };
  // The logo comes first among the children, so the button and the title are painted over it.
  return (
    <View testID="top-bar" style={[styles.bar, { backgroundColor: ternary || undefined }]}>
      {icon === true ? <Image testID="top-bar-logo" source={logo} style={styles.logo} /> : null}
      <Pressable role="button" aria-label="back" onPress={back} style={styles.back}>
        <Image source={backIcon} style={styles.backImage} />
      </Pressable>
      <View style={styles.titleBox}>
        <PoppinsTextLeftMedium content={title} style={[styles.title, fontStyle]} />
      </View>
    </View>
  );
}

/**
 * Logo, button and title are positioned absolutely, so none of them pushes another aside. The logo
 * is 250 high in a bar of 120, and `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { position: 'absolute', width: 250, height: 250, alignSelf: 'center' },
  back: { position: 'absolute', left: 30, top: 38 },
  backImage: { width: 30, height: 30 },
  titleBox: { position: 'absolute', left: 80, width: 270, top: 38 },
  title: { color: 'white', fontSize: 28 },
});
