/*
 * Draws the signed-in home screen and runs the requests that belong to it. Gaining focus asks for
 * the KYC status, which goes to the store, and for the membership ladder, which stays in local
 * state and is handed to PlatinumModal; the campaign is asked for once per mounted screen. The
 * name, menu and banner are only read from the store here. Dialogs sit outside the scroll view,
 * each opened by its own piece of state: a foreground push, a KYC failure, a placed campaign or a
 * press on the badge button.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal } from '@/components/ErrorModal';
import { ModalWithBorder } from '@/components/ModalWithBorder';
import { SocialBottomBar } from '@/components/SocialBottomBar';
import { onHardwareBack } from '@/device/backButton';
import { onForegroundPushMessage, type PushMessage } from '@/device/push';
import { setQrIdList } from '@/features/scanning/sections';
import { KycStatusApi } from '@/api/kycStatusApi';
import { setKycData } from '@/features/profile/sections';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Banner } from '../components/Banner';
import { CampaignApi } from '../api/campaignApi';
import { CampaignVideoModal } from '../components/CampaignVideoModal';
import { DashboardMenuBox } from '../components/DashboardMenuBox';
import { DrawerHeader } from '../components/DrawerHeader';
import { AppMembershipApi, type MembershipTierRecord } from '../api/membershipApi';
import { PlatinumModal } from '../components/PlatinumModal';
import { PointsDataBox } from '../components/PointsDataBox';
import { Slider } from '../components/Slider';
import { gradients, palette, useTheme } from '@/theme';

export const KYC_STATUS_ERROR = "Can't get KYC status kindly retry after sometime.";

type Navigation = NavigationProp<ParamListBase>;

export interface DashboardProps {
  navigation: Navigation;
}

/**
 * Corner to corner, so the colours run diagonally from top left to bottom right. Held at module
 * level, the same objects are passed on every render.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * Takes no props, so memo lets it skip the re-renders of Dashboard. styles is declared lower down,
 * which works because it is read when the component renders, after the module has loaded.
 */
const HomeSocialBar = memo(function HomeSocialBar() {
  return (
    <LinearGradient
      colors={gradients.header}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.socialBar}
    >
      <SocialBottomBar />
    </LinearGradient>
  );
});

/**
 * The home screen every signed-in road ends on. Its sections are memoised: the screen's own
 * requests and dialogs change its state often, and none of that concerns them.
 */
export function Dashboard({ navigation }: DashboardProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const name = useAppSelector((state) => state.appusersdata.userData?.name);
  const menu = useAppSelector((state) => state.dashboardData.dashboardData);
  const banner = useAppSelector((state) => state.dashboardData.banner);
  const ternary = useTheme().ternary;

  const campaign = useSignedInRequest(CampaignApi.endpoints.getAppCampaign);
  // A 401 on either ends the sign-in through the app's handler.
  const kyc = useSignedInRequest(KycStatusApi.endpoints.getkycStatus, { signOutOn401: true });
  const membership = useSignedInRequest(AppMembershipApi.endpoints.getMembership, {
    signOutOn401: true,
  });

  const [push, setPush] = useState<PushMessage | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [tierOpen, setTierOpen] = useState(false);
  const [tierPressed, setTierPressed] = useState(false);
  // Set once the campaign answer holds at least one entry, and never cleared. campaignVisible
  // starts true, so the modal opens as soon as it is placed; closing it sets campaignVisible to
  // false and nothing here sets it back, so it stays closed until the screen is mounted anew.
  const [campaignPlaced, setCampaignPlaced] = useState(false);
  const [campaignVisible, setCampaignVisible] = useState(true);
  // Null while an answer is awaited and after a request that brought no body; otherwise the tiers,
  // wrapped in the shape PlatinumModal is given.
  const [ladder, setLadder] = useState<{ body: MembershipTierRecord[] } | null>(null);

  // Every change of focus: a fresh back listener, and no scanned batch left behind.
  useEffect(() => {
    dispatch(setQrIdList([]));
    // Back goes one step down the stack and never leaves the app from here.
    return onHardwareBack(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
  }, [isFocused, dispatch, navigation]);

  // Copying the message gives the state a new object each time, so React does not skip the update
  // even if the same message object arrives twice. The value onForegroundPushMessage returns
  // becomes the effect's cleanup.
  useEffect(() => onForegroundPushMessage((message) => setPush({ ...message })), []);

  const sendKycAndLadder = useCallback(() => {
    // Clearing first means a failed refresh leaves null rather than the tiers from the previous
    // focus.
    setLadder(null);
    void kyc.run({}).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'failure') {
        if (!outcome.unauthorized) setErrorMessage(KYC_STATUS_ERROR);
        return;
      }
      if (outcome.kind === 'body') dispatch(setKycData(outcome.body));
    });
    void membership.run({}).then((outcome) => {
      // A ladder request that fails raises no dialog; the modal simply keeps getting null.
      if (outcome?.kind === 'body') setLadder({ body: outcome.body });
    });
  }, [kyc, membership, dispatch]);

  // The campaign once at creation; the status and the ladder at every gain of focus; none
  // waits for another.
  const created = useRef(false);
  useEffect(() => {
    // Loss of focus after the first run sends nothing. Opened in focus, left and returned to, the
    // screen sends 3 requests, then none, then 2. The very first run passes even without focus,
    // because created is still false then.
    if (!isFocused && created.current) return;
    const first = !created.current;
    created.current = true;
    if (first) {
      void campaign.run({}).then((outcome) => {
        if (outcome?.kind === 'body' && outcome.body.data.length > 0) setCampaignPlaced(true);
      });
    }
    // Called from an effect keyed to focus alone: sendKycAndLadder gets a new identity when kyc or
    // membership does, and listing it as a dependency would send both requests again each time
    // that happens.
    sendKycAndLadder();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Builds a component type, since ModalWithBorder takes its content as comp. React remounts
  // content whose type changes, so the function is memoised and replaced only for another message
  // or theme colour, not for the screen's other state changes. Null means no push dialog at all.
  const PushContent = useMemo(() => {
    if (!push) return null;
    const message = push;
    return function PushMessageContent() {
      return (
        <View style={styles.pushColumn} testID="push-dialog">
          <Pressable
            role="button"
            accessibilityLabel="close"
            onPress={() => setPush(null)}
            style={[styles.pushClose, { backgroundColor: ternary }]}
          >
            <MaterialIcons name="close" size={17} color={palette.textInverse} />
          </Pressable>
          <Text style={[styles.pushTitle, { color: ternary }]}>{message.title ?? ''}</Text>
          <Text style={styles.pushBody}>{message.body ?? ''}</Text>
        </View>
      );
    };
  }, [push, ternary]);

  // A name that is not a string shows as an empty text, and the banner and menu are left out
  // unless they are arrays, so the screen can be drawn before the store holds them.
  return (
    <View style={styles.screen} testID="dashboard">
      <ImageBackground
        source={require('../../../../assets/images/DashBack.png')}
        style={styles.fill}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        <ScrollView contentContainerStyle={styles.column}>
          <DrawerHeader />
          <View style={styles.nameRow}>
            <View style={styles.frame}>
              <Text allowFontScaling={false} style={styles.name} testID="user-name">
                {typeof name === 'string' ? name : ''}
              </Text>
            </View>
            <Pressable
              role="button"
              onPressIn={() => setTierPressed(true)}
              onPressOut={() => setTierPressed(false)}
              onPress={() => setTierOpen(true)}
              style={[styles.frame, styles.tier, tierPressed ? styles.tierPressed : null]}
            >
              <MaterialIcons name="info-outline" size={15} color={palette.textInverse} />
              <Text style={styles.tierText}>{t('Earn Badge')}</Text>
            </Pressable>
          </View>
          {Array.isArray(banner) ? <Banner images={banner} /> : null}
          <PointsDataBox />
          {Array.isArray(menu) ? <DashboardMenuBox data={menu} navigation={navigation} /> : null}
          <HomeSocialBar />
          <Slider />
        </ScrollView>
      </ImageBackground>
      {PushContent ? (
        <ModalWithBorder openModal comp={PushContent} modalClose={() => setPush(null)} />
      ) : null}
      {errorMessage !== null ? (
        <ErrorModal openModal message={errorMessage} modalClose={() => setErrorMessage(null)} />
      ) : null}
      {campaignPlaced ? (
        <CampaignVideoModal isVisible={campaignVisible} onClose={() => setCampaignVisible(false)} />
      ) : null}
      <PlatinumModal
        isVisible={tierOpen}
        onClose={() => setTierOpen(false)}
        getActiveMembershipData={ladder}
      />
    </View>
  );
}

/**
 * The negative offsets of pushClose lift the close button 10 points past the top right corner of
 * pushColumn. overflow hidden on socialBar clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  fill: { flex: 1 },
  // On the web the picture's own size would otherwise win over the frame's.
  cover: { width: '100%', height: '100%' },
  column: { alignItems: 'stretch', paddingBottom: 20 },
  nameRow: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  frame: {
    borderWidth: 1,
    borderColor: palette.textInverse,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  name: { color: palette.textInverse, fontWeight: 'bold', fontSize: 12 },
  tier: { flexDirection: 'row', alignItems: 'center' },
  tierPressed: { backgroundColor: palette.brandPale },
  tierText: { color: palette.textInverse, fontWeight: '800', fontSize: 12, marginLeft: 4 },
  socialBar: {
    width: '95%',
    height: 50,
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: 16,
    overflow: 'hidden',
  },
  pushColumn: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  pushClose: { position: 'absolute', top: -10, right: -10, borderRadius: 5, padding: 2 },
  pushTitle: { alignSelf: 'flex-start', fontWeight: '800', fontSize: 20 },
  pushBody: { color: palette.text, fontWeight: '600', fontSize: 15, margin: 10 },
});
