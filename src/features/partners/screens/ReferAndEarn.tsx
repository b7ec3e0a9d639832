/*
 * Fetches the signed-in partner's profile, takes the referral code out of it and offers it for
 * sharing. The code starts as a placeholder and is replaced when the answer arrives; one piece of
 * state feeds both the code box and the shared text, so the two agree. The header leads on to the
 * bonus page, and the invitation rules open in a bottom modal whose visibility this screen holds.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { BottomModal, ButtonRectangle, PoppinsText, PoppinsTextMedium } from '@/components';
import { shareText } from '@/device/share';
import { profileApi } from '@/features/profile';
import type { ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing, useTheme } from '@/theme';
import { InvitationRules } from '../components/InvitationRules';

/**
 * Six literal image paths, as the bundler must find each one at build time; a path put together at
 * run time would not resolve.
 */
const whiteRoundBack = require('../../../../assets/images/whiteRoundBack.png');
const whiteArrowRight = require('../../../../assets/images/whiteArrowRight.png');
const referAndEarn = require('../../../../assets/images/referAndEarn.png');
const coin = require('../../../../assets/images/coin.png');
const circularTickGrey = require('../../../../assets/images/circularTickGrey.png');
const coinStack = require('../../../../assets/images/coinStack.png');

/**
 * Shown before the profile arrives and also when it has no usable code, so on screen the two cases
 * look alike.
 */
export const NO_CODE = 'N/A';
/**
 * The code is appended directly, so the trailing space is part of the text and keeps the two
 * apart.
 */
export const REFERENCE_TEXT = 'Please use this code for reference : ';

/**
 * The body's values are typed `unknown`, so the field is checked at run time before it is shown.
 * The number 4821 becomes "4821" and 0 becomes "0", while null, an object or a missing field gives
 * `NO_CODE`.
 */
const codeOf = (body: Record<string, unknown>): string => {
  const code = body.referral_code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : NO_CODE;
};

/** The partner's referral code, shared through the system sheet, with the rules. */
export function ReferAndEarn({ navigation }: ScreenProps<'ReferAndEarn'>) {
  const theme = useTheme();
  // One colour serves the screen background, the copy icon and the rules link, so the three change
  // together with the theme.
  const color = theme.ternary;
  const [code, setCode] = useState(NO_CODE);
  // Set by the rules link and cleared by either callback of the modal.
  const [rulesOpen, setRulesOpen] = useState(false);
  const { run } = useSignedInRequest(profileApi.endpoints.fetchProfile);

  // Once: returning from "MyBonus" keeps the code shown.
  useEffect(() => {
    // The effect depends on `run`, so it fetches once only as long as the hook hands back the same
    // function; a new one on each render would fetch again after every render.
    void run({}).then((outcome) => {
      // Any other outcome keeps the placeholder, and this screen adds no message of its own.
      if (outcome?.kind === 'body') setCode(codeOf(outcome.body));
    });
  }, [run]);

  // Created on each render, so it closes over the code currently shown. With 4821 loaded the text
  // reads "Please use this code for reference : 4821".
  const share = () => shareText({ title: 'Refer And Earn', text: `${REFERENCE_TEXT}${code}` });

  // The modal is a sibling of the scroll view, so it does not move with the panel. It receives the
  // component `InvitationRules` itself rather than an element, and so does the rendering. Since
  // `openModal` follows `rulesOpen`, both callbacks have to clear that state; otherwise the next
  // press on the link would set true over true and change nothing.
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <Image source={whiteRoundBack} style={styles.back} />
        </Pressable>
        <PoppinsText content="Refer & Earn" style={styles.title} />
        <Pressable
          role="button"
          onPress={() => navigation.navigate('MyBonus')}
          style={styles.bonusButton}
        >
          <PoppinsTextMedium content="My Bonus" style={styles.bonusText} />
          <Image source={whiteArrowRight} style={styles.arrow} />
        </Pressable>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Image source={referAndEarn} style={styles.illustration} />
        <PoppinsText content="Refer to your friend and Get a Point" style={styles.heading} />
        <View style={styles.rewardRow}>
          <PoppinsText content="Reward of" style={styles.heading} />
          <Image source={coin} style={styles.coin} />
          <PoppinsText content="50 Points" style={[styles.heading, styles.reward]} />
        </View>
        <PoppinsTextMedium
          content="Share this link with your friend and after they install, both of you will get 50 points rewards."
          style={styles.explain}
        />
        <View style={styles.codeBox} testID="referral-code">
          <PoppinsText content={code} style={styles.code} />
          <MaterialIcons name="content-copy" size={22} color={color} />
        </View>
        <View style={styles.rule} />
        <View style={styles.rulesRow}>
          <PoppinsTextMedium content="To understand how referral works." style={styles.small} />
          <Pressable role="link" onPress={() => setRulesOpen(true)}>
            <PoppinsText content="View Invitation Rules" style={[styles.link, { color }]} />
          </Pressable>
        </View>
        <View style={styles.steps}>
          <View style={styles.step}>
            <MaterialIcons name="content-copy" size={30} color={palette.neutral} />
            <PoppinsTextMedium content="Copy Link" style={styles.stepText} />
          </View>
          <View style={styles.step}>
            <Image source={circularTickGrey} style={styles.stepImage} />
            <PoppinsTextMedium content="Friend Registered Successfully" style={styles.stepText} />
          </View>
          <View style={styles.step}>
            <Image source={coinStack} style={styles.stepImage} />
            <PoppinsTextMedium content="Earn Points Rewards" style={styles.stepText} />
          </View>
        </View>
        <View style={styles.refer}>
          <ButtonRectangle
            content="Refer Friend"
            backgroundColor={palette.referAction}
            style={styles.referText}
            handleOperation={share}
          />
        </View>
      </ScrollView>
      <BottomModal
        openModal={rulesOpen}
        comp={InvitationRules}
        handleCompResp={() => setRulesOpen(false)}
        modalClose={() => setRulesOpen(false)}
      />
    </View>
  );
}

/**
 * In the header the title's `flex: 1` takes the free width and pushes the bonus button to the
 * right edge. The panel centres its children, so those meant to span it state a width. Three steps
 * at 30% fill 90% of their row, and `space-around` spreads the remaining 10%; a fourth step would
 * need narrower ones. The illustration uses `contain`, so the picture fits its 160-high box
 * uncropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
  back: { width: 24, height: 24 },
  title: {
    flex: 1,
    color: palette.textInverse,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    textAlign: 'left',
    marginLeft: spacing.lg,
  },
  bonusButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.textInverse,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  bonusText: { color: palette.textInverse, fontSize: fontSizes.large },
  arrow: { width: 16, height: 16, marginLeft: spacing.xs },
  panel: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
  },
  panelContent: { alignItems: 'center', padding: spacing.xl, paddingBottom: spacing.huge },
  illustration: { width: '90%', height: 160, resizeMode: 'contain' },
  heading: { color: palette.text, fontSize: fontSizes.title, fontWeight: 'bold' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  coin: { width: 20, height: 20, marginHorizontal: spacing.xs },
  reward: { color: palette.referReward },
  explain: { color: palette.referText, fontSize: fontSizes.medium, marginTop: spacing.md },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '80%',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.referCodeBorder,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    marginTop: spacing.xl,
  },
  code: { color: palette.text, fontSize: fontSizes.heading, fontWeight: 'bold' },
  rule: { height: 1, width: '100%', backgroundColor: palette.border, marginTop: spacing.xl },
  rulesRow: { alignItems: 'center', marginTop: spacing.md },
  small: { color: palette.neutral, fontSize: fontSizes.body },
  link: { fontSize: fontSizes.body, fontWeight: 'bold' },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: 100,
    width: '100%',
    backgroundColor: palette.page,
    borderRadius: radii.lg,
    marginTop: spacing.xl,
  },
  step: { alignItems: 'center', width: '30%' },
  stepImage: { width: 30, height: 30 },
  stepText: { color: palette.neutral, fontSize: fontSizes.small, marginTop: spacing.xs },
  refer: { width: '100%', marginTop: spacing.xxl },
  referText: { color: palette.textInverse, fontSize: fontSizes.large },
});
