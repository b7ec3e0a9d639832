/*
 * Lays out the passbook: a header, the points card and a scrolling list of history entries. The
 * entries are chosen on the first render from the user's type, the programme, the build's
 * configuration and the sharing data, and each one carries the route that a press opens. After
 * mounting, the screen asks for the ladder and the saved tier, and the tier's name passes through
 * state into the card. The card loads its points itself.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText, PoppinsTextMedium, useKitNavigation } from '@/components';
import { config } from '@/config';
import { AppMembershipApi } from '@/features/home';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import { PointsCard } from '../components/PointsCard';
import { canSeeSharedPoints, historyEntries, type HistoryEntry } from '../state/passbookRules';
import { passbookColors as colors } from '../theme';

const background = require('../../../../assets/images/DashBack.png');

/**
 * Typed on both sides: an entry icon without a line here, or a name that MaterialIcons does not
 * have, fails type checking.
 */
const ENTRY_ICONS: Record<HistoryEntry['icon'], keyof typeof MaterialIcons.glyphMap> = {
  received: 'back-hand',
  claim: 'assignment-returned',
  wallet: 'account-balance-wallet',
  redemption: 'redeem',
  warranty: 'verified-user',
  cashback: 'currency-rupee',
  scan: 'qr-code-scanner',
  shared: 'share',
};

/** The points card over the history entries the user's type, programme and build allow. */
export function Passbook(_props: ScreenProps<'Passbook'>) {
  const t = useTranslate();
  const theme = useTheme();
  const navigation = useKitNavigation();
  // The user, programme and sharing data must be in the store before this screen mounts. A later
  // change renders the screen again but leaves the entries as they were.
  const user = useAppSelector((state) => state.appusersdata.userData);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const sharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const ladder = useSignedInRequest(AppMembershipApi.endpoints.getMembership, {
    signOutOn401: true,
  });
  // Unlike the ladder, this request does not pass signOutOn401.
  const saved = useSignedInRequest(AppMembershipApi.endpoints.getSavedMembership);
  // Stays undefined while the request runs, after a failure and when no tier is saved; the card
  // then keeps its colours for no tier.
  const [tier, setTier] = useState<string | undefined>(undefined);
  // Worked out once, when the screen opens.
  const [entries] = useState(() =>
    historyEntries({
      userType: user?.user_type,
      program,
      neededHistory: config.neededHistory,
      canSeeSharedPoints: canSeeSharedPoints(sharing, user?.user_type),
    }),
  );

  // Runs once per mount, so coming back from a history screen to this one while it is still
  // mounted does not ask again.
  useEffect(() => {
    // The ladder only tells an expired sign-in; the saved tier colours the card.
    void ladder.run({});
    void saved.run({}).then((mine) => {
      // A body without a tier sets undefined, the same as the starting value.
      if (mine?.kind === 'body') setTier(mine.body.tier?.name);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arrow leads home rather than one step back. Entries are keyed by their title, which must
  // therefore be unique, while the translated text serves as both the visible and the spoken
  // label.
  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      // Stretched over the whole screen, whatever the picture's own width.
      imageStyle={styles.backdrop}
      resizeMode="cover"
      testID="passbook-backdrop"
    >
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.home()}>
          <MaterialIcons name="arrow-back" size={26} color={colors.onBand} />
        </Pressable>
        <PoppinsText content={t('Passbook')} style={styles.title} />
      </View>
      <View style={styles.cardBox}>
        <PointsCard memberShip={tier} />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {entries.map((entry) => (
          <Pressable
            key={entry.title}
            role="button"
            accessibilityLabel={t(entry.text)}
            onPress={() => navigation.navigate(entry.route)}
            style={styles.entryPress}
            testID="history-entry"
          >
            <LinearGradient
              colors={colors.entry}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.entry}
            >
              <MaterialIcons name={ENTRY_ICONS[entry.icon]} size={26} color={theme.ternary} />
              <View style={[styles.divider, { backgroundColor: theme.ternary }]} />
              <PoppinsTextMedium
                content={t(entry.text)}
                style={[styles.entryText, { color: theme.ternary }]}
              />
            </LinearGradient>
          </Pressable>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The card overlaps the panel: the margin of -40 pulls the panel up beneath it, and zIndex keeps
 * the card on top although the panel is drawn later. The panel's top padding of 56 makes up for
 * those 40 and leaves 16 clear, so a change to the overlap needs the same change to the padding,
 * or the card covers the first entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { color: colors.onBand, fontSize: 20, marginLeft: 12 },
  cardBox: { zIndex: 1, marginBottom: -40 },
  panel: {
    flex: 1,
    backgroundColor: colors.screen,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { paddingTop: 56, paddingBottom: 24, alignItems: 'center' },
  entryPress: { width: '90%', marginVertical: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  divider: { width: 1, height: 28, marginHorizontal: 12 },
  entryText: { fontSize: 15, textAlign: 'left' },
});
