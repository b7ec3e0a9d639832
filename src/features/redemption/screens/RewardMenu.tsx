/*
 * Offers two picture buttons, one leading to the gift catalogue and one to cashback, and keeps no
 * state of its own. The gift button sends `schemeType: 'yearly'`, which `RedeemGifts` passes on to
 * the cart unchanged, without a `schemeID`; the cashback button sends no params.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium, SocialBottomBar, TopHeader, useKitNavigation } from '@/components';
import type { ScreenProps } from '@/navigation';
import { redemptionColors as colors } from '../theme';

const giftPicture = require('../../../../assets/images/voucher.png');
const giftBox = require('../../../../assets/images/redeemedPoints.png');
const cashback = require('../../../../assets/images/cashback.png');

/** The rewards menu: gifts or cashback for points. */
export function RewardMenu(_props: ScreenProps<'RewardMenu'>) {
  const navigation = useKitNavigation();
  // Both buttons contain nothing but an image, so their `aria-label` is the only text a screen
  // reader can announce for them.
  return (
    <View style={styles.screen}>
      <TopHeader title="Rewards" />
      <View style={styles.content}>
        <Image source={giftPicture} style={styles.picture} resizeMode="contain" />
        <PoppinsTextMedium
          content="Unlock the magic of your points and redeem them for exciting rewards!"
          style={styles.text}
        />
        <Pressable
          role="button"
          aria-label="gift box"
          onPress={() => navigation.navigate('RedeemGifts', { schemeType: 'yearly' })}
          style={styles.choice}
        >
          <Image source={giftBox} style={styles.choiceImage} resizeMode="contain" />
        </Pressable>
        <Pressable
          role="button"
          aria-label="cashback"
          onPress={() => navigation.navigate('RedeemCashback')}
          style={styles.choice}
        >
          <Image source={cashback} style={styles.choiceImage} resizeMode="contain" />
        </Pressable>
      </View>
      <SocialBottomBar />
    </View>
  );
}

/**
 * `choice` is 120 high including its border of 1 on each side, which leaves 118 inside. The image
 * takes 100 of that, and centring splits the remaining 18 into 9 above and 9 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1, alignItems: 'center', padding: 16 },
  picture: { width: 180, height: 140 },
  text: { color: colors.text, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  choice: {
    width: '100%',
    height: 120,
    marginVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.box,
    justifyContent: 'center',
  },
  choiceImage: { width: '100%', height: 100 },
});
