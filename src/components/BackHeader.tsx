import { MaterialIcons } from './iconFonts';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { makeStyles, useTheme } from '@/theme';
import { useKitNavigation } from './useKitNavigation';

const backImage = require('../../assets/images/whiteRoundBack.png');

export interface BackHeaderProps {
  /** With a title the header is the tenant-coloured bar; without, the light logo header. */
  title?: string;
  /** The bar's two heights: the tall one of a form page, the small one over a long form. */
  size?: 'large' | 'small';
  /** Drawn at the far end of the logo header. */
  end?: ReactNode;
  /** Instead of going back one screen. */
  onBack?: () => void;
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    header: {
      height: 120,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.xl,
    },
    back: { width: 20, height: 20, tintColor: theme.colors.text },
    logo: { width: 100, height: 50, marginLeft: theme.spacing.lg },
    end: { marginLeft: 'auto' },
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.ternary },
    largeBar: { height: 80 },
    smallBar: { height: 50 },
    largeBack: { paddingHorizontal: 16 },
    smallBack: { paddingHorizontal: 14 },
    title: { color: theme.colors.textInverse, fontSize: theme.fontSizes.heading },
    largeTitle: { fontWeight: 'bold' },
  }),
);

/** The top of a sign-in page: a back control with the tenant's logo, or a coloured title bar. */
export function BackHeader({ title, size = 'large', end, onBack }: BackHeaderProps) {
  const styles = useStyles();
  const theme = useTheme();
  const icon = useAppSelector((state) => state.apptheme.icon);
  const navigation = useKitNavigation();
  const back = onBack ?? navigation.goBack;

  if (title !== undefined) {
    const large = size === 'large';
    return (
      <View style={[styles.bar, large ? styles.largeBar : styles.smallBar]}>
        <Pressable
          role="button"
          accessibilityLabel="Back"
          onPress={back}
          style={large ? styles.largeBack : styles.smallBack}
        >
          <MaterialIcons name="arrow-back" size={24} color={theme.colors.textInverse} />
        </Pressable>
        <Text style={[styles.title, large ? styles.largeTitle : null]}>{title}</Text>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <Pressable role="button" accessibilityLabel="Back" onPress={back}>
        <Image source={backImage} style={styles.back} />
      </Pressable>
      {icon ? (
        <Image
          source={{ uri: icon }}
          style={styles.logo}
          resizeMode="contain"
          testID="back-header-logo"
        />
      ) : null}
      {end !== undefined ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}
