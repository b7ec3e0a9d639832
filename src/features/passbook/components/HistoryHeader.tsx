/*
 * Draws a back control, which pops the current screen off the navigator, beside a title looked up
 * when the row renders; callers therefore pass the translation key and not text they have already
 * translated.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import { passbookColors as colors } from '../theme';

/**
 * The bundler resolves an asset `require` at build time, so this path has to stay a literal
 * string.
 */
const backArrow = require('../../../../assets/images/backIcon.png');

/** The top row of a history: the way back and the title, translated. */
export function HistoryHeader({ title }: { title: string }) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
        <Image source={backArrow} style={styles.back} />
      </Pressable>
      <PoppinsText content={t(title)} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  back: { width: 22, height: 22 },
  title: { color: colors.text, fontSize: 18, marginLeft: 12 },
});
