import i18next from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';
import en from './en.json';
import { regionalTables, type RegionalTables } from './regionalTables';

/** One flat table per language: the key (English wording or a short id) to the text shown. */
export type TranslationTable = Record<string, string>;

/** The app's own language codes; they never leave the app. */
export type LanguageCode = 'en' | 'ar' | 'tm' | 'tl';

export const TranslationService = i18next.createInstance();

void TranslationService.init({
  resources: { en: { translation: en } },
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

// Counts the changes of language and the tables that arrive: each draws the screens again.
let textsVersion = 0;
const textListeners = new Set<() => void>();
function textsChanged() {
  textsVersion += 1;
  for (const listener of textListeners) listener();
}
TranslationService.on('languageChanged', textsChanged);
TranslationService.store.on('added', textsChanged);
function onTextsChange(listener: () => void): () => void {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}
const readTextsVersion = () => textsVersion;

const loading = new Map<string, Promise<void>>();

/** Fetches and registers the table of `code` once; a code without a table resolves at once. */
export function loadTable(code: LanguageCode | string): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(regionalTables, code)) return Promise.resolve();
  const load = regionalTables[code as keyof RegionalTables];
  let pending = loading.get(code);
  if (!pending) {
    pending = load().then(
      (table) => {
        TranslationService.addResourceBundle(code, 'translation', table);
      },
      // Offline or refused: this language keeps falling back to English; a later choice retries.
      () => {
        loading.delete(code);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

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

/**
 * Makes `code` the language of every lookup from now on; not stored. Until its table has
 * arrived, lookups fall back to English.
 */
export function switchLanguage(code: LanguageCode | string): void {
  void TranslationService.changeLanguage(code);
  void loadTable(code);
}

/** `translate` bound to a component, which draws again when the language changes. */
export function useTranslate(): (key: string | null | undefined) => string {
  const version = useSyncExternalStore(onTextsChange, readTextsVersion, readTextsVersion);
  return useCallback(
    (key: string | null | undefined) => {
      void version;
      return translate(key);
    },
    [version],
  );
}
