/*
 * Draws a full-page alert with a retry button and, if the caller gives one, a second button
 * leading elsewhere. It catches no errors and keeps no state: the caller decides when it appears,
 * and both presses go straight to the caller's functions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import { CancelIcon } from './icons';

/**
 * `label` is passed through the translation, so give the key and not a finished text.
 */
export interface ErrorViewProps {
  /** Draws the failed part again. */
  onRetry: () => void;
  /** A way out of the failed part; no button without one. */
  way?: { label: string; go: () => void };
}

/** What stands in place of a screen (or the app) whose drawing failed. */
export function ErrorView({ onRetry, way }: ErrorViewProps) {
  const t = useTranslate();
  // Translated once because it serves as both the visible text and the accessibility label. The
  // empty string is never drawn, since without `way` there is no second button.
  const wayLabel = way ? t(way.label) : '';
  return (
    <View style={styles.page} testID="error-view" role="alert">
      <CancelIcon size={80} color={palette.errorFill} />
      <Text style={styles.title} role="heading">
        {t('Something went wrong')}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={t('Try Again')}
        onPress={onRetry}
        style={[styles.button, styles.retry]}
      >
        <Text style={styles.buttonText}>{t('Try Again')}</Text>
      </Pressable>
      {way ? (
        <Pressable
          role="button"
          accessibilityLabel={wayLabel}
          onPress={way.go}
          style={[styles.button, styles.way]}
        >
          <Text style={styles.wayText}>{wayLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Retry is filled and the way out merely outlined, which marks retry as the main choice. minWidth
 * keeps both at 200 or more while longer translations can widen them.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.surface,
  },
  title: {
    color: palette.textStrong,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 16,
  },
  button: {
    minWidth: 200,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginTop: 10,
  },
  retry: { backgroundColor: palette.brand },
  way: { borderWidth: 1, borderColor: palette.brand },
  buttonText: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold' },
  wayText: { color: palette.brand, fontSize: 16, fontWeight: 'bold' },
});
