/*
 * Renders a fixed, centred page: a picture, two translated texts and one button. It takes no props
 * and keeps no state; the button's colour comes from the theme, and a press calls home() on the
 * kit's navigation.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/i18n';
import { ButtonNavigateArrow } from './Buttons';
import { PoppinsText, PoppinsTextMedium } from './PoppinsText';
import { useKitNavigation } from './useKitNavigation';
import { useTheme } from '@/theme';

/**
 * The path has to be a literal, because Metro resolves image assets while bundling.
 */
const dataNotFound = require('../../assets/images/dataNotFound.png');

/** The empty-state view of the list screens; also the route "DataNotFound". */
export function DataNotFound() {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const theme = useTheme();
  return (
    <View style={styles.page}>
      <Image source={dataNotFound} style={styles.image} />
      <PoppinsText content={t('No Data Found')} style={styles.title} />
      <PoppinsTextMedium content={t('Data is empty')} style={styles.subtitle} />
      <View style={styles.button}>
        <ButtonNavigateArrow
          content={t('Back to Dashboard')}
          style={styles.buttonText}
          isChecked
          backgroundColor={theme.ternary}
          handleOperation={() => navigation.home()}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent, so the content is centred in whatever space the parent
 * gives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 200 },
  title: { color: 'black', fontSize: 20 },
  subtitle: { color: '#676767', fontSize: 14 },
  button: { marginTop: 40 },
  buttonText: { color: 'white', fontSize: 18 },
});
