/*
 * Draws one language row and tells the parent when its tick field is pressed. The tick is the
 * row's own state and starts off, while the chosen language goes up through `setSelectedLanguage`.
 * Only the tick field reacts to a press; the names and the picture do not.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/theme';

const tick = require('../../../../assets/images/tick.png');

export interface SelectLanguageBoxProps {
  /** The entry's first part, on the first line. */
  languageHindi: string;
  /** The entry's second part, on the second line. */
  languageEnglish: string;
  /**
   * Used as the picture's `uri`.
   */
  image: string;
  selectedLanguage: string;
  /**
   * Gets the row's `languageHindi` text, so whatever the parent compares the choice with must use
   * that same text and not `languageEnglish`.
   */
  setSelectedLanguage: (language: string) => void;
}

/** One language row: a tick field, the two names and the language's picture. */
export function SelectLanguageBox({
  languageHindi,
  languageEnglish,
  image,
  setSelectedLanguage,
}: SelectLanguageBoxProps) {
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel={languageHindi}
        onPress={() => {
          // Flips the latest state instead of the rendered one, so two quick presses cancel out.
          setTicked((was) => !was);
          setSelectedLanguage(languageHindi);
        }}
        style={styles.tickField}
      >
        {ticked ? <Image source={tick} style={styles.tick} /> : null}
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.name}>{languageHindi}</Text>
        <Text style={styles.name}>{languageEnglish}</Text>
      </View>
      <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
    </View>
  );
}

/**
 * The tick field is a circle 26 wide; its border takes 1 on each side, which leaves exactly 24 for
 * the tick image.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    height: 84,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
    marginTop: 12,
    paddingHorizontal: 10,
  },
  tickField: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 24, height: 24 },
  names: { flex: 1, marginLeft: 14 },
  name: { fontSize: 22, fontWeight: '500', color: palette.text },
  image: { width: 100, height: 70 },
});
