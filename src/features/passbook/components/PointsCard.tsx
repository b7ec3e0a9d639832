/*
 * Draws the coloured card at the top of the passbook and loads the card's own figures. On mount it
 * sends two independent requests, one for the points and one for the membership tiers, and each
 * answer goes into its own state. The tier name comes from the parent and decides the background,
 * while the user's type decides which point boxes appear and how they are laid out. The tiers are
 * not read here: they go on to the dialog, which opens from the badge.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms, type UserPointsRecord } from '@/api/userPointsApi';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import { config } from '@/config';
import { AppMembershipApi, PlatinumModal, type MembershipTierRecord } from '@/features/home';
import { useAppSelector } from '@/store/hooks';
import { pointBoxes, tierGradient, type PointBox } from '../state/passbookRules';
import { shownText } from '../state/scanRows';
import { passbookColors as colors } from '../theme';

/**
 * The record is keyed by the icon names a point box can carry, so a new name in PointBox fails
 * type checking until it has a picture here. The values are numbers because React Native's bundler
 * turns a required image into an asset id.
 */
const ICONS: Record<PointBox['icon'], number> = {
  received: require('../../../../assets/images/balancePoints.png'),
  claim: require('../../../../assets/images/transferablePoints.png'),
  wallet: require('../../../../assets/images/wallet.png'),
  redemption: require('../../../../assets/images/redeemedPoints.png'),
};

export interface PointsCardProps {
  /** The user's tier name, or nothing while it is missing. */
  memberShip?: string | null;
}

/** The partner's name, id and point boxes on the tier's colours, with the tier dialog. */
export function PointsCard({ memberShip }: PointsCardProps) {
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const pointsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  // A 401 to this request ends the sign-in; the points request passes no such option.
  const ladder = useSignedInRequest(AppMembershipApi.endpoints.getMembership, {
    signOutOn401: true,
  });
  // Null until the points arrive, and still null after a failure. pointBoxes accepts null and
  // gives boxes with a value of 0.
  const [points, setPoints] = useState<UserPointsRecord | null>(null);
  // Null means the tiers have not arrived. The list is wrapped in an object with a `body` because
  // that is the shape the dialog takes.
  const [tiers, setTiers] = useState<{ body: MembershipTierRecord[] } | null>(null);
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    // Neither request waits for the other, so slow points do not hold back the tiers.
    void pointsRequest.run({ userId: shownText(appUserId) }).then((outcome) => {
      // An outcome can be missing or of another kind. Both cases leave the state as it was.
      if (outcome?.kind === 'body') setPoints(outcome.body);
    });
    void ladder.run({}).then((outcome) => {
      if (outcome?.kind === 'body') setTiers({ body: outcome.body });
    });
    // Fetched once, when the card is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stockist has two boxes instead of a retailer's four, which leaves room for the icon beside
  // the texts rather than above them.
  const stockist = user?.user_type === 'stockist';
  // A missing tier name still gives a gradient, the red one of no tier, so the card has a colour
  // before the parent knows the tier.
  const fill = tierGradient(memberShip);
  // Kept in one constant so that the gradient card and the plain card hold the same contents.
  const content = (
    <>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={34} color={colors.avatarIcon} />
        </View>
        <View style={styles.who}>
          <PoppinsText content={shownText(user?.name)} style={styles.whoText} />
          <PoppinsText content={shownText(user?.id)} style={styles.whoText} />
        </View>
        <View style={styles.brand}>
          <Image source={config.appIcon} style={styles.logo} resizeMode="contain" />
          <Pressable role="button" onPress={() => setDialog(true)} style={styles.badge}>
            <PoppinsTextMedium content="Earn Badge" style={styles.badgeText} />
            <MaterialIcons name="info-outline" size={14} color={colors.onBand} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.boxes, stockist ? styles.boxesApart : null]}>
        {pointBoxes(user?.user_type, points).map((box) => (
          <View
            key={box.title}
            style={[styles.box, stockist ? styles.boxBeside : null]}
            testID="point-box"
          >
            <Image source={ICONS[box.icon]} style={styles.icon} />
            <View style={stockist ? styles.besideTexts : null}>
              <PoppinsText content={String(box.value)} style={styles.value} />
              <PoppinsTextMedium content={box.title} style={styles.title} />
            </View>
          </View>
        ))}
      </View>
    </>
  );

  // Both wrappers share the style and testID, but the plain one has no background of its own. The
  // dialog is a sibling of the card, so a change of wrapper does not remount it and it stays open.
  return (
    <>
      {fill ? (
        <LinearGradient
          colors={fill as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
          testID="points-card"
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.card} testID="points-card">
          {content}
        </View>
      )}
      <PlatinumModal
        isVisible={dialog}
        onClose={() => setDialog(false)}
        getActiveMembershipData={tiers}
      />
    </>
  );
}

/**
 * Later entries in a style array win property by property: boxBeside turns a box into a row but
 * keeps the flex of 1 from box, so the boxes still share the width equally. The avatar is a circle
 * because its radius of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 12, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  whoText: { color: colors.onBand, fontSize: 15 },
  brand: { alignItems: 'flex-end' },
  logo: { width: 80, height: 30 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badgeText: { color: colors.onBand, fontSize: 12, marginRight: 4 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  boxesApart: { justifyContent: 'space-around' },
  box: { flex: 1, alignItems: 'center' },
  boxBeside: { flexDirection: 'row', justifyContent: 'center' },
  besideTexts: { marginLeft: 6, alignItems: 'flex-start' },
  icon: { width: 28, height: 28 },
  value: { color: colors.onBand, fontSize: 16 },
  title: { color: colors.onBand, fontSize: 11 },
});
