/*
 * Shows one reward step, first as a waiting view and then as a list of what was won, with "Cancel"
 * and "Okay" below. The route parameters are checked and handed to `useRewardStep`, which returns
 * the state of the step: waiting, prizes, error dialog and bonus. The component sends no request
 * and keeps no state of its own; presses and dismissed dialogs go back through the functions of
 * that hook. Colour and position line come from the theme and the store.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ErrorModal,
  MessageModal,
  PoppinsText,
  PoppinsTextMedium,
  firstColor,
  gifUri,
  useTernaryThemeColor,
} from '@/components';
import { onHardwareBack } from '@/device/backButton';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { fallbacks, palette } from '@/theme';
import { ButtonSquare } from '../components/ButtonSquare';
import { CongratulationActionBox } from '../components/CongratulationActionBox';
import { Win } from '../components/Win';
import { coordinatesLine } from '../state/rewardBodies';
import { useRewardStep } from './useRewardStep';

const goldMedal = require('../../../../assets/images/goldMedal.png');
const backArrow = require('../../../../assets/images/whiteRoundBack.png');

/**
 * Exported so that a test can look for the very text on screen.
 */
export const WAITING_TEXT =
  'Please do not navigate back or close the app during the transaction. Interrupting this process may result in an incomplete transaction or loss of data.';

/** The reward step of the programme after a scanned batch. */
export function CongratulateOnScan({ route }: ScreenProps<'CongratulateOnScan'>) {
  // Route parameters are not checked at run time, so a missing or non-string type becomes '' and
  // the hook is still given a string.
  const rewardType = typeof route.params?.rewardType === 'string' ? route.params.rewardType : '';
  const given = route.params?.workflowProgram;
  // `filter` builds a new array on every call; the memo keeps the same one while the route
  // parameter is unchanged, so an effect that depends on the programme does not run again on each
  // render. Anything but an array becomes [], and entries that are not strings are dropped:
  // ['Wheel', 3] gives ['Wheel'].
  const program = useMemo(
    () => (Array.isArray(given) ? given.filter((s): s is string => typeof s === 'string') : []),
    [given],
  );
  const step = useRewardStep(rewardType, program);
  // One colour serves the screen, the badge, the tile and both buttons. `??` puts in the fallback
  // when `firstColor` yields null or undefined.
  const color = firstColor(useTernaryThemeColor()) ?? fallbacks.reward;
  const location = useAppSelector((state) => state.userLocation.location);
  // An empty result hides the line at the bottom; a longitude of 'N/A', for example, gives no
  // line.
  const coordinates = coordinatesLine(location);

  // The back key does nothing from the start until the screen closes.
  useEffect(() => onHardwareBack(() => true), []);

  // This early return must stay below all the hooks: React needs the same hooks in the same order
  // on every render, and the step passes from waiting to the result while mounted.
  if (step.waiting) {
    return (
      <View style={styles.waiting} testID="reward-waiting">
        <Text style={styles.waitingText}>{WAITING_TEXT}</Text>
        <Image testID="reward-loader" source={{ uri: gifUri }} style={styles.loader} />
      </View>
    );
  }

  // A prize that was not won is undefined. The checks below compare with undefined instead of
  // testing for truth, so a total of 0 still gets its box, and several prizes can show together.
  const { won } = step;
  // The arrow in the strip is as inert as the back key, so leaving by hand goes through
  // `step.cancel` or `step.okay`. `ErrorModal` stays mounted and follows `dialog.open`, while the
  // bonus message is mounted just while there is a text, which is why its `openModal` is constant.
  // The two are independent and neither replaces the result below.
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.strip}>
        <Pressable role="button" accessibilityLabel="back" onPress={() => undefined}>
          <Image source={backArrow} style={styles.back} />
        </Pressable>
        <PoppinsTextMedium content="Congratulations" style={styles.stripTitle} />
      </View>
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Image source={goldMedal} style={styles.medal} />
            <PoppinsText content="Congratulations" style={styles.congratulations} />
            <PoppinsTextMedium
              content="You have successfully performed the action"
              style={styles.performed}
            />
            <View style={styles.tiles}>
              {step.couponTile ? (
                <CongratulationActionBox
                  title="Product Scanned"
                  data={1}
                  primaryColor={color}
                  secondaryColor={color}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.wonPanel}>
            <View style={[styles.badge, { backgroundColor: color }]}>
              <PoppinsText content="You Have Won" style={styles.badgeText} />
            </View>
            {won.scanned !== undefined ? (
              <Win data="Number of items scanned" title={won.scanned} />
            ) : null}
            {won.total !== undefined ? <Win data="Total Points Earned" title={won.total} /> : null}
            {won.coupon !== undefined ? <Win data="Coupons Earned" title={won.coupon} /> : null}
            {won.wheel !== undefined ? <Win data="Wheel" title={won.wheel} /> : null}
            {won.cashback !== undefined ? <Win data="Cashback" title={won.cashback} /> : null}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <ButtonSquare
            content="Cancel"
            style={styles.buttonText}
            backgroundColor={color}
            handleOperation={step.cancel}
          />
          <ButtonSquare
            content="Okay"
            style={styles.buttonText}
            backgroundColor={color}
            handleOperation={step.okay}
          />
        </View>
        {coordinates ? <Text style={styles.coordinates}>{coordinates}</Text> : null}
      </View>
      <ErrorModal
        openModal={step.dialog.open}
        message={step.dialog.message}
        modalClose={step.closeDialog}
      />
      {step.bonus !== null ? (
        <MessageModal openModal message={step.bonus} modalClose={step.closeBonus} />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the scrolling content to its rounded top corners. The
 * sheet takes the height left by the 60 high strip, and the button bar sits outside the scroll
 * view, so it stays in reach with a long list.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  waitingText: { color: palette.text, fontSize: 20, textAlign: 'center' },
  loader: { width: 100, height: 100, marginTop: 20 },
  screen: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  back: { width: 28, height: 28 },
  stripTitle: { color: palette.textInverse, fontSize: 18, marginLeft: 12 },
  sheet: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingBottom: 20 },
  card: { alignItems: 'center', padding: 16 },
  medal: { width: 110, height: 110 },
  congratulations: { color: palette.congratulation, fontSize: 24, marginTop: 6 },
  performed: { color: palette.textStrong, fontSize: 14, marginTop: 4 },
  tiles: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 10 },
  wonPanel: {
    backgroundColor: palette.border,
    alignItems: 'center',
    marginHorizontal: 16,
    borderRadius: 10,
    padding: 16,
  },
  badge: {
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: palette.textInverse,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  badgeText: { color: palette.textInverse, fontSize: 16 },
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  buttonText: { color: palette.textInverse, fontSize: 16 },
  coordinates: { color: palette.textStrong, fontSize: 12, textAlign: 'center', paddingBottom: 8 },
});
