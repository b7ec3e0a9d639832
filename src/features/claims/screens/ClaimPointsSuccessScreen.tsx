/*
 * Confirms that a claim was submitted and names the seller it went to. Everything variable comes
 * from the route params; the screen fetches nothing and keeps no state. From here the user either
 * moves on to the details, taking the claim body along, or goes to the dashboard.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing } from '@/theme';
import { capitalFirst, shownText } from '../state/figures';

/**
 * Imported through `require`, so the image is bundled with the app and the confirmation can be
 * drawn without a network.
 */
const background = require('../../../../assets/images/DashBack.png');
const tick = require('../../../../assets/images/greenTick.png');
const eye = require('../../../../assets/images/eye.png');

/** A saved claim: it has gone to the seller, named here. */
export function ClaimPointsSuccessScreen({
  navigation,
  route,
}: ScreenProps<'PointClaimSuccessfull'>) {
  // Without a seller in the params this is an empty object, so the three lines of the box are
  // still drawn and reading `name` or `id` does not throw. The key's spelling is part of the
  // route's contract, and the screen that navigates here has to use the same one.
  const seller = route.params?.recieverData ?? {};
  // Not read here, only handed to `PointsTransferSuccess` under the name `data`. It may be
  // undefined, and that is then passed on as it is.
  const body = route.params?.body;

  // View Details uses `replace`, so going back from the details does not return to this
  // confirmation. The user type goes through `capitalFirst`, unlike the name and id, which are
  // shown through `shownText`. The contact number is a `Text` nested in another, so it flows with
  // the sentence and takes over its size.
  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <View style={styles.content}>
        <Image source={tick} style={styles.tick} />
        <Text style={styles.heading}>Your Claim Points Has Been</Text>
        <Text style={styles.heading}>Successfully Submitted To</Text>
        <View style={styles.box} testID="claimed-seller">
          <Text style={styles.boxLine}>{`Name : ${shownText(seller.name)}`}</Text>
          <Text style={styles.boxLine}>{`ID :  ${shownText(seller.id)}`}</Text>
          <Text style={styles.boxLine}>{`Type :  ${capitalFirst(seller.user_type)}`}</Text>
        </View>
        <Text style={styles.note}>Once This Request Is Approved,</Text>
        <Text style={styles.note}>Your Points Will Be Reflected In Your Wallet.</Text>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={() => navigation.replace('PointsTransferSuccess', { data: body })}
            style={styles.button}
          >
            <Image source={eye} style={styles.eye} />
            <Text style={styles.buttonText}>View Details</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => navigation.navigate('Dashboard')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Done</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText}>
          *In Case You Are Facing Any Issues With Points Reflecting In Your Wallet Kindly Contact Us
          At <Text style={styles.phone}>(+91-9999999999)</Text>
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * `space-between` holds the framed note at the bottom edge while the confirmation stays at the
 * top. `content` centres its children, so `box` needs `alignSelf: 'stretch'` to take the full
 * width instead of shrinking to its text. `phone` sets a colour only, since nested text inherits
 * the rest from `footText`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  // The web draws a background at its own size unless told to fill.
  cover: { width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: 60 },
  tick: { width: 100, height: 100, marginBottom: spacing.xl },
  heading: {
    color: palette.textInverse,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginVertical: spacing.xxl,
    padding: spacing.xl,
  },
  boxLine: { color: palette.text, fontSize: fontSizes.large, marginVertical: spacing.xxs },
  note: { color: palette.textInverse, fontSize: fontSizes.body, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: spacing.xxl },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surfaceDark,
    borderRadius: radii.md,
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  eye: { width: 18, height: 18, marginRight: spacing.sm },
  buttonText: { color: palette.textInverse, fontSize: fontSizes.large },
  foot: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: palette.textInverse,
    borderRadius: radii.md,
    margin: spacing.xl,
    padding: spacing.lg,
  },
  footText: { color: palette.textInverse, fontSize: fontSizes.small, textAlign: 'center' },
  phone: { color: palette.danger },
});
