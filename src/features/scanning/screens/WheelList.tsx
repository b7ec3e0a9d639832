/*
 * Draws a themed header with a back button above a sheet of three identical cards. On mount it
 * asks for the wheel history and discards the outcome, so neither the answer nor its delay changes
 * what this component draws.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, firstColor, useTernaryThemeColor } from '@/components';
import { useSignedInRequest } from '@/api/useRequest';
import { fallbacks, palette } from '@/theme';
import { GetWheel } from '../api/wheelApi';
import { WheelCard } from '../components/WheelCard';

const backArrow = require('../../../../assets/images/whiteRoundBack.png');
/**
 * Only the length matters: the numbers serve as React keys and reach no card as a prop.
 */
const CARDS = [0, 1, 2];

/** The spin cards; the wheel history is asked for but not shown yet. */
export function WheelList() {
  const navigation = useNavigation();
  // `??` replaces only null or undefined, so the fixed theme colour is used when no first colour
  // comes out of the theme.
  const color = firstColor(useTernaryThemeColor()) ?? fallbacks.theme;
  const { run } = useSignedInRequest(GetWheel.endpoints.getAllWheelHistory);

  // Runs again whenever `run` changes identity, so one request per opening rests on the hook
  // keeping it stable. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void run({});
  }, [run]);

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.header}>
        <Pressable role="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <Image source={backArrow} style={styles.back} />
        </Pressable>
        <PoppinsTextMedium content="Wheel" style={styles.title} />
      </View>
      <View style={styles.sheet}>
        <View style={styles.grid}>
          {CARDS.map((card) => (
            <WheelCard key={card} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { width: 26, height: 26 },
  title: { color: palette.textInverse, fontSize: 20, marginLeft: 12 },
  sheet: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
});
