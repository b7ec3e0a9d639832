/*
 * Offers three presentational cards: a figure with a picture, a call to verify, and a pill-shaped
 * shortcut. They keep no state; texts and pictures come in as props, and colours partly from the
 * theme. The two cards that navigate share one path: a press goes through `openIfPresent`, which
 * asks `hasRoute` before moving. Those two also choose their title styling by the platform branch.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { hasRoute } from '@/navigation/routeExists';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import { platformBranch } from '@/device/platform';
import { fallbacks, palette, useTheme } from '@/theme';

export interface DashboardDataBoxProps {
  image: string | ImageSourcePropType;
  header?: string;
  /**
   * Only undefined leaves the figure blank; a count of 0 is shown as "0".
   */
  data?: string | number;
  /** "Uri": `image` is a remote address; otherwise a picture of the app's own. */
  type?: string;
}

/** A small card with a round picture beside a header and a figure. */
export function DashboardDataBox({ image, header, data, type }: DashboardDataBoxProps) {
  // The match with 'Uri' is exact, so 'uri' would take the other branch. The cast there is for the
  // compiler alone and converts nothing at run time. If no picture is given on that branch, the
  // source is undefined and the image is left out, while its column keeps its 30% width.
  const source =
    type === 'Uri' ? { uri: String(image) } : (image as ImageSourcePropType | undefined);
  return (
    <View style={styles.dataBox}>
      <View style={styles.dataLeft}>
        {source ? <Image source={source} style={styles.dataPicture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.dataRight}>
        <PoppinsTextMedium content={header ?? ''} style={styles.dataHeader} />
        <PoppinsTextMedium
          content={data === undefined ? '' : String(data)}
          style={styles.dataValue}
        />
      </View>
    </View>
  );
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Guards navigation for both pressable cards: if the route isn't there, the press ends quietly
 * instead of dispatching a move that no navigator handles.
 */
function openIfPresent(navigation: Navigation, route: string) {
  if (hasRoute(navigation, route)) navigation.navigate(route);
}

export interface KYCVerificationComponentProps {
  title: string;
  buttonTitle: string;
}

/** A call to finish KYC, leading to the online verification. */
export function KYCVerificationComponent({ title, buttonTitle }: KYCVerificationComponentProps) {
  const navigation = useNavigation<Navigation>();
  const theme = useTheme();
  // `||` rather than `??`, so an empty colour string falls back as well as a missing one.
  const secondary = theme.platform.secondary || fallbacks.cardAccent;
  const ternary = theme.ternary;
  // Selects between two title styles: 14 without a weight on iOS, bold 16 elsewhere.
  const ios = platformBranch() === 'ios';
  return (
    <View style={[styles.kyc, { backgroundColor: secondary }]}>
      <View style={styles.kycLeft}>
        <PoppinsTextMedium
          content={title}
          style={ios ? styles.kycTitleIos : styles.kycTitleAndroid}
        />
        <Pressable
          role="button"
          onPress={() => openIfPresent(navigation, 'Verification')}
          style={[styles.kycButton, { backgroundColor: ternary }]}
        >
          <PoppinsTextMedium content={buttonTitle} style={styles.white} />
        </Pressable>
      </View>
      <View style={styles.kycRight}>
        <Image source={require('../../../../assets/images/kyc.png')} style={styles.kycPicture} />
      </View>
    </View>
  );
}

/**
 * Maps a box's `text` to its route name. The keys are matched character for character, including
 * the space and capitals of 'Customer Support', so a change in the text a caller passes must be
 * made here too.
 */
const SUPPORT_ROUTES: Record<string, string> = {
  Feedback: 'FeedbackOptions',
  Rewards: 'RedeemRewardHistory',
  'Customer Support': 'HelpAndSupport',
};

export interface DashboardSupportBoxProps {
  image: ImageSourcePropType;
  title: string;
  /**
   * Never drawn: it only picks the route, and `title` is what the user reads. A translated word
   * therefore belongs in `title`, while this stays as one of the keys of `SUPPORT_ROUTES`.
   */
  text: string;
  backgroundColor?: string;
  borderColor?: string;
}

/** A pill-shaped shortcut to feedback, rewards or support, chosen by `text` exactly. */
export function DashboardSupportBox({
  image,
  title,
  text,
  backgroundColor,
  borderColor,
}: DashboardSupportBoxProps) {
  const navigation = useNavigation<Navigation>();
  const ternary = useTheme().ternary;
  const ios = platformBranch() === 'ios';
  return (
    <Pressable
      role="button"
      onPress={() => {
        // The own-property check keeps inherited names out: a plain lookup of 'toString' would
        // give a function from `Object.prototype`, not undefined. With 'Rewards' the route is
        // 'RedeemRewardHistory'; with an unlisted text it's undefined and the press does nothing.
        const route = Object.prototype.hasOwnProperty.call(SUPPORT_ROUTES, text)
          ? SUPPORT_ROUTES[text]
          : undefined;
        if (route) openIfPresent(navigation, route);
      }}
      style={[styles.pill, { backgroundColor, borderColor }]}
    >
      <View style={[styles.pillCircle, { borderColor: ternary }]}>
        <Image source={image} style={styles.pillPicture} resizeMode="contain" />
      </View>
      {ios ? (
        <PoppinsTextMedium content={title} style={[styles.pillIos, { color: ternary }]} />
      ) : (
        <PoppinsText content={title} style={[styles.pillAndroid, { color: ternary }]} />
      )}
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. A radius of half the side makes a circle, as with the 40
 * picture and its radius of 20, and the pill's circle is 50 to match the pill's height, so both
 * must change together. The column widths add up to 100%: 30 and 70 in the data box, 60 and 40 in
 * the KYC card. `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  dataBox: {
    width: 150,
    height: 64,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  dataLeft: { width: '30%', alignItems: 'center' },
  dataPicture: { width: 40, height: 40, borderRadius: 20 },
  dataRight: { width: '70%', alignItems: 'center' },
  dataHeader: { color: palette.text, fontSize: 10 },
  dataValue: { fontSize: 12 },
  kyc: {
    width: '90%',
    height: 90,
    borderRadius: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  kycLeft: { width: '60%', justifyContent: 'center', paddingLeft: 10 },
  kycTitleAndroid: {
    fontWeight: 'bold',
    fontSize: 16,
    color: palette.textInverse,
    textAlign: 'left',
  },
  kycTitleIos: { fontSize: 14, color: palette.textInverse, textAlign: 'left' },
  kycButton: {
    height: 30,
    width: '80%',
    borderRadius: 4,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: palette.textInverse },
  kycRight: { width: '40%', justifyContent: 'flex-end', alignItems: 'flex-end' },
  kycPicture: { width: 120, height: 56 },
  pill: {
    height: 50,
    width: 180,
    borderRadius: 25,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillPicture: { width: 30, height: 30 },
  pillAndroid: { fontSize: 12, marginLeft: 8 },
  pillIos: { fontSize: 10, marginLeft: 8 },
});
