import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { PoppinsText } from '@/components';
import { BaseUrlImages, settings } from '@/config';
import { switchLanguage, useTranslate, type LanguageCode } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { SelectLanguageBox } from '../components/SelectLanguageBox';
import { gradients, palette } from '@/theme';

const demoIcon = require('../../../../assets/images/Logo.png');

const CODES: Record<string, LanguageCode> = {
  english: 'en',
  hindi: 'ar',
  tamil: 'tm',
  telugu: 'tl',
};

/** The translator's code for an entry's first part; English for any language without a table. */
export function languageCodeOf(firstPart: string): LanguageCode {
  return CODES[firstPart.toLowerCase()] ?? 'en';
}

/** The address of a language's picture on the image host. */
export function languageImageOf(firstPart: string): string {
  return `${settings.languageImageUrl}/languageImagesForLocalization/${firstPart}.png`;
}

function partsOf(entry: string): [string, string] {
  const [first = '', second = ''] = entry.split('-');
  return [first, second];
}

/** The language choice: a row per language; a choice switches the texts and moves on. */
export function SelectLanguage({ navigation, route }: ScreenProps<'SelectLanguage'>) {
  const t = useTranslate();
  const languages = useAppSelector((state) => state.appLanguage.languages);
  const icon = useAppSelector((state) => state.apptheme.icon);
  const [selected, setSelected] = useState('');

  const choose = (firstPart: string) => {
    setSelected(firstPart);
    switchLanguage(languageCodeOf(firstPart));
    navigation.navigate(route.params?.from === 'profile' ? 'Splash' : 'SelectUser');
  };

  return (
    <LinearGradient colors={gradients.language} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={icon ? { uri: BaseUrlImages + icon } : demoIcon}
          style={styles.logo}
          resizeMode="contain"
        />
        <PoppinsText content={t('Choose')} style={styles.title} />
        <PoppinsText content={t('Your Language')} style={styles.title} />
        {(Array.isArray(languages) ? languages : []).map((entry, index) => {
          const [first, second] = partsOf(String(entry));
          return (
            <SelectLanguageBox
              key={`${index}-${entry}`}
              languageHindi={first}
              languageEnglish={second}
              image={languageImageOf(first)}
              selectedLanguage={selected}
              setSelectedLanguage={() => choose(first)}
            />
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 30 },
  logo: { width: 300, height: 100 },
  title: { fontWeight: 'bold', fontSize: 28, color: palette.text },
});
