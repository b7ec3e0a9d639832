import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { useCallback } from 'react';
import en from './en.json';

/** One flat table per language: the key (English wording or a short id) to the text shown. */
export type TranslationTable = Record<string, string>;

/** The app's own language codes; they never leave the app. */
export type LanguageCode = 'en' | 'ar' | 'tm' | 'tl';

const tables: Record<LanguageCode, TranslationTable> = {
  en,
  // The regional tables are filled when those translations arrive; until then their lookups
  // fall back to English.
  ar: {},
  tm: {},
  tl: {},
};

export const TranslationService = i18next.createInstance();

// i18next's `use` registers a plugin; it is no React hook.
const withReact = TranslationService.use.bind(TranslationService);
void withReact(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  // Keys are whole texts: "." and ":" are ordinary characters, not paths or namespaces.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
});

/**
 * The display text for a key: the current language's table, else English, else the key itself.
 * An absent key gives the empty text.
 */
export function translate(key: string | null | undefined): string {
  if (key === null || key === undefined || key === '') return '';
  if (typeof key !== 'string') return String(key);
  // Texts are finished as they stand: no values are put in and no "$t(...)" is looked up again,
  // so a platform label that happens to hold the library's markers shows as sent.
  return TranslationService.t(key, { defaultValue: key, skipInterpolation: true });
}

/** Makes `code` the language of every lookup from now on; not stored. */
export function switchLanguage(code: LanguageCode | string): void {
  void TranslationService.changeLanguage(code);
}

/** `translate` bound to a component, which draws again when the language changes. */
export function useTranslate(): (key: string | null | undefined) => string {
  const { i18n } = useTranslation(undefined, { i18n: TranslationService });
  const language = i18n.language;
  return useCallback(
    (key: string | null | undefined) => {
      void language;
      return translate(key);
    },
    [language],
  );
}
