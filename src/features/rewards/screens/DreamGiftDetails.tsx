/*
 * Shows the outcome of setting a dream gift: its name and picture, the current and target figures,
 * and the points to collect. It requests nothing; all it draws comes from the route parameters the
 * gift list passed on. The figures and picture come from the posted answer, the name from the gift
 * that was marked. OK leads to the home screen, not back to the list.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium, useKitNavigation } from '@/components';
import { Confetti } from '@/device/confetti';
import type { ScreenProps } from '@/navigation';
import { useTheme } from '@/theme';
import { pointsToCollect } from '../state/dreamFigures';
import { shownFigure } from '../state/figures';
import { rewardsColors as colors } from '../theme';

const background = require('../../../../assets/images/DashBack.png');
const congratulation = require('../../../../assets/images/pointSuccess.png');
const arrowDown = require('../../../../assets/images/arrowDown.png');
/**
 * Drawn beside both figures and again inside the Collect badge.
 */
const coin = require('../../../../assets/images/coin.png');

/**
 * Held outside the component, so a new render passes the same origin object and the same numbers.
 * The negative x puts the origin 10 to the left of zero.
 */
const BURST = { count: 150, origin: { x: -10, y: 0 }, explosionSpeed: 100, fallSpeed: 3500 };

/**
 * Takes text that is already formatted; the caller decides what a missing figure looks like.
 */
function CoinFigure({ value }: { value: string }) {
  return (
    <View style={styles.figure}>
      <Image source={coin} style={styles.coin} />
      <PoppinsText content={value} style={styles.figureText} />
    </View>
  );
}

/** The chosen dream gift with what the partner has and what is still to collect. */
export function DreamGiftDetails({ route }: ScreenProps<'DreamGiftDetails'>) {
  const theme = useTheme();
  const navigation = useKitNavigation();
  // gift is the body answered to the post and item is the catalogue entry that was on the card.
  // They are separate objects, and the fields read below are not interchangeable between them.
  const { gift, item } = route.params;
  // The path is optional at each step, so an answer without the nested gift, without images or
  // with an empty image list gives undefined instead of throwing.
  const picture = gift?.gift?.images?.[0];
  // Anything but a string becomes an empty string, which keeps the title line free of a stray
  // value.
  const name = typeof item?.name === 'string' ? item.name : '';

  // The picture is left out altogether when there is no address, so the column closes up. OK sits
  // outside the ScrollView and stays in reach while a long column scrolls. pointsToCollect takes
  // the target first and the current figure second; swapping them would compare the two the wrong
  // way round. Confetti comes last among the children, after the content and the button.
  return (
    <ImageBackground source={background} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={congratulation} style={styles.congratulation} />
        <PoppinsText content="Your Dream Gift" style={styles.title} />
        <Image source={arrowDown} style={styles.arrow} />
        <PoppinsTextMedium content={name} style={styles.name} />
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.box}>
          <View style={styles.row}>
            <PoppinsTextMedium content="You Currently Have" style={styles.label} />
            <CoinFigure value={shownFigure(gift?.current)} />
          </View>
          <View style={styles.row}>
            <PoppinsTextMedium content="Your Dream Gift is just" style={styles.label} />
            <CoinFigure value={shownFigure(gift?.target)} />
          </View>
          <View style={styles.row}>
            <View style={[styles.badge, { backgroundColor: theme.ternary }]}>
              <PoppinsText content="Collect" style={styles.badgeText} />
              <Image source={coin} style={styles.coin} />
              <PoppinsText
                content={pointsToCollect(gift?.target, gift?.current)}
                style={styles.badgeText}
              />
            </View>
            <PoppinsTextMedium content="in total and" style={styles.label} />
          </View>
          <PoppinsTextMedium content="and make this gift Yours!" style={styles.label} />
        </View>
      </ScrollView>
      <Pressable
        role="button"
        onPress={() => navigation.home()}
        style={[styles.ok, { backgroundColor: theme.ternary }]}
      >
        <PoppinsText content="OK" style={styles.okText} />
      </Pressable>
      <Confetti {...BURST} fadeOut={false} />
    </ImageBackground>
  );
}

/**
 * The column centres its children, so the box needs its full width stated, or its rows would
 * shrink to their text and lose the space between label and figure. The badge has no colour here
 * because it takes the tenant's colour when rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { alignItems: 'center', padding: 20 },
  congratulation: { width: 120, height: 120, resizeMode: 'contain' },
  title: { fontSize: 22, color: colors.text, marginTop: 8 },
  arrow: { width: 20, height: 20, marginVertical: 6 },
  name: { fontSize: 16, color: colors.text },
  picture: { width: 180, height: 180, resizeMode: 'contain', marginVertical: 12 },
  box: {
    width: '100%',
    padding: 12,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.rule,
    borderRadius: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  label: { fontSize: 14, color: colors.text },
  figure: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20, height: 20, marginHorizontal: 4 },
  figureText: { fontSize: 15, color: colors.text },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  badgeText: { color: colors.onTheme, fontSize: 14 },
  ok: { margin: 16, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  okText: { color: colors.onTheme, fontSize: 16 },
});
