/*
 * Draws the drawer panel: a header about the user, the menu the server sent, and a footer with
 * logout. Names, menu and colours come from the store, while the picture, membership and privacy
 * document are fetched here when "Dashboard" changes focus. Round counters and the `mounted` flag
 * keep late answers from overwriting newer ones. A menu press goes from the entry's name through
 * `drawerAction` to a route, a PDF, closing the drawer or sharing, and anything that navigates
 * passes through `open`.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FetchLegalApi } from '@/api/legalApi';
import { useRequest, useSignedInRequest } from '@/api/useRequest';
import { usePressLock } from '@/components/usePressLock';
import { settings } from '@/config';
import { getAppVersion } from '@/device/appInfo';
import { platformBranch } from '@/device/platform';
import { shareLink } from '@/device/share';
import { AppMembershipApi, type UserMembershipRecord } from '@/features/home';
import { logout } from '@/session/signOut';
import { profileApi } from '@/features/profile';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { drawerAction, drawerLabelKey, type DrawerDocument } from './drawerMenu';
import { DrawerItems } from './DrawerItems';
import { canOpen } from '@/navigation/routeExists';
import { palette } from '@/theme';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const userFigure = require('../../assets/images/userGrey.png');
const pencil = require('../../assets/images/editWhite.png');

/**
 * The two numbers serve only as effect dependencies. Their values are never read, so all that
 * matters is that they change.
 */
export interface CustomDrawerProps extends DrawerContentComponentProps {
  /** Changes each time the route "Dashboard" gains or loses focus. */
  focusChanges: number;
  /** Changes each time the route "Dashboard" gains focus. */
  focusGains: number;
}

/** The drawer panel: who is signed in, the server's menu, logout. */
export function CustomDrawer({ navigation, focusChanges, focusGains }: CustomDrawerProps) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const pressLocked = usePressLock();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const locationSetup = useAppSelector((state) => state.appusers.locationSetup);
  const storedVersion = useAppSelector((state) => state.appusers.app_version);
  // Undefined until the drawer data is in the store, hence the array check where the list is
  // drawn.
  const menu = useAppSelector((state) => state.drawerData.drawerData?.app_menu);
  const terms = useAppSelector((state) => state.termsPolicy.terms);
  const policy = useAppSelector((state) => state.termsPolicy.policy);
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);

  const [locationGate, setLocationGate] = useState(false);
  const [picture, setPicture] = useState<string>();
  const [membership, setMembership] = useState<UserMembershipRecord>();
  const [dataPrivacy, setDataPrivacy] = useState<string>();
  // `run` keeps its identity between renders because its hook memoises it on the endpoint and
  // single option values. The effects below list it as a dependency and would otherwise send again
  // after each render.
  const fetchProfile = useSignedInRequest(profileApi.endpoints.fetchProfile).run;
  const fetchMembership = useSignedInRequest(AppMembershipApi.endpoints.getSavedMembership).run;
  // Uses the open variant: no token is read, so this one is sent whether or not somebody is signed
  // in.
  const fetchDataLegals = useRequest(FetchLegalApi.endpoints.fetchDataLegals).run;

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just by `useRef(true)`: React's strict mode runs the cleanup
    // and then the effect once more, and without this line the flag would stay false and every
    // answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once the theme asks for the location gate it stays asked for while the panel lives.
  useEffect(() => {
    // The truth test comes first because `typeof null` is also 'object'. An empty object has no
    // keys and leaves the gate as it is; one key is enough to set it.
    if (locationSetup && typeof locationSetup === 'object' && Object.keys(locationSetup).length) {
      setLocationGate(true);
    }
  }, [locationSetup]);

  // Only the answers of the latest round count.
  const headerRound = useRef(0);
  // Reloads picture and membership on both gain and loss of focus. The two calls run side by side,
  // so one failing does not hold back the other.
  useEffect(() => {
    const round = ++headerRound.current;
    // `round` is fixed for this run while the ref moves on. If focus changes twice, answers of
    // round 1 compare 1 with 2 and are ignored.
    const current = () => mounted.current && round === headerRound.current;
    void fetchProfile({}).then((outcome) => {
      // Only a body changes the picture, so a refusal or failure keeps the one already shown. The
      // outcome is undefined when there was no token or a later call replaced this one.
      if (current() && outcome?.kind === 'body') setPicture(outcome.body.profile_pic);
    });
    void fetchMembership({}).then((outcome) => {
      if (current() && outcome?.kind === 'body') setMembership(outcome.body);
    });
  }, [fetchProfile, fetchMembership, focusChanges]);

  const legalRound = useRef(0);
  // Has its own counter, since it follows focus gains only; sharing the header's would let a loss
  // of focus discard a privacy answer still on its way.
  useEffect(() => {
    const round = ++legalRound.current;
    void fetchDataLegals({ type: 'data-privacy-condition' }).then((outcome) => {
      if (
        mounted.current &&
        round === legalRound.current &&
        outcome &&
        outcome.kind !== 'failure'
      ) {
        // A failed request keeps the last known link, but any other answer without a body clears
        // it. An empty `data` list gives undefined as well.
        setDataPrivacy(outcome.kind === 'body' ? outcome.body.data[0]?.files[0] : undefined);
      }
    });
  }, [fetchDataLegals, focusGains]);

  // Shared by the menu and the pencil button. When the route cannot be opened it returns before
  // closing, so the drawer stays as it was.
  const open = (route: string, params?: Record<string, unknown>) => {
    // A route this build does not have yet opens nothing, nor a gate in front of one.
    if (!canOpen(navigation, route, params)) return;
    // Closed first: an open drawer stays in the browser's history, and back would only close it.
    navigation.closeDrawer();
    navigation.navigate(route, params);
  };

  // Rebuilt on each render, so a press uses the latest links. The `Record` type makes the compiler
  // demand an entry here for each document that `drawerAction` can name.
  const documents: Record<DrawerDocument, string | undefined> = {
    terms,
    policy,
    dataPrivacy,
  };

  // Takes the server's own name for the entry, not the translated label, so the action does not
  // depend on the language. A name without an action does nothing.
  const press = (title: string) => {
    // The gate is read at press time, so entries drawn before the theme asked for it obey it too.
    const action = drawerAction(title, { platform: platformBranch(), locationGate });
    if (!action) return;
    if (action.kind === 'navigate') open(action.route, action.params);
    else if (action.kind === 'pdf') open('PdfComponent', { pdf: documents[action.document] });
    else if (action.kind === 'closeDrawer') navigation.closeDrawer();
    else void shareLink({ title: 'Share APP', url: settings.shareAppLink });
  };

  // `||` rather than `??`, so an empty stored version also falls back to the one read from the
  // device.
  const version = storedVersion || getAppVersion();
  const name = typeof userData?.name === 'string' ? userData.name : '';
  // Compares with undefined and null instead of testing for truth, so an id of 0 is shown as "0"
  // and not left blank.
  const id = userData?.id !== undefined && userData?.id !== null ? String(userData.id) : '';
  // Undefined until membership arrives or when it has no tier; the header then leaves the line
  // out.
  const tierName = membership?.tier?.name;
  // An empty theme colour falls back as well, so the avatar ring always has a colour.
  const ring = ternary ? ternary : palette.textInverse;

  return (
    <View style={styles.panel} testID="custom-drawer">
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.corner}>
          {`Version : ${version}`}
        </Text>
        <View style={[styles.avatar, { borderColor: ring }]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="drawer-picture" />
          ) : (
            <Image source={userFigure} style={styles.figure} testID="drawer-no-picture" />
          )}
        </View>
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text allowFontScaling={false} style={styles.name}>
              {name}
            </Text>
            <Pressable
              role="button"
              accessibilityLabel="Edit profile"
              onPress={() => open('Profile')}
              style={styles.edit}
            >
              <Image source={pencil} style={styles.pencil} />
            </Pressable>
          </View>
          <Text allowFontScaling={false} style={styles.id}>
            {id}
          </Text>
          {tierName ? (
            <Text allowFontScaling={false} style={styles.tier}>
              {tierName}
            </Text>
          ) : null}
        </View>
      </View>
      <FlatList
        style={styles.menu}
        data={Array.isArray(menu) ? menu : []}
        keyExtractor={(entry, index) => `${index}-${entry.name}`}
        renderItem={({ item, index }) => {
          // Names without a translation key are shown just as the server sent them.
          const key = drawerLabelKey(item.name);
          return (
            <DrawerItems
              title={key ? t(key) : item.name}
              image={item.icon}
              testID={String(index)}
              onPress={() => press(item.name)}
            />
          );
        }}
      />
      <View style={styles.footer}>
        <Pressable
          role="button"
          accessibilityLabel={t('LOG OUT')}
          onPress={() => pressLocked(() => logout(dispatch, navigation))}
          style={[styles.logout, { backgroundColor: ternary || undefined }]}
        >
          <Text allowFontScaling={false} style={styles.logoutText}>
            {t('LOG OUT')}
          </Text>
        </Pressable>
        <Text allowFontScaling={false} style={styles.appVersion}>
          {`App Version : ${version}`}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.credit}>
        Designed and developed by Kestrova
      </Text>
    </View>
  );
}

/**
 * The sizes of the avatar depend on each other: 64 wide less a border of 2 on both sides leaves
 * 60, the width of `picture`, whose radius of 30 makes it a circle. Change them together.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.brandDeep },
  header: {
    backgroundColor: palette.brand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 16,
    paddingHorizontal: 14,
  },
  corner: { position: 'absolute', top: 8, right: 10, color: palette.textInverse, fontSize: 11 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  figure: { width: 44, height: 44 },
  pencil: { width: 16, height: 16 },
  who: { marginLeft: 12, flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  edit: { marginLeft: 8, padding: 2 },
  id: { color: palette.textInverse, fontSize: 13, marginTop: 2 },
  tier: { color: palette.textInverse, fontSize: 13, marginTop: 2 },
  menu: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  logout: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 4 },
  logoutText: { color: palette.textInverse, fontWeight: 'bold', fontSize: 14 },
  appVersion: { color: palette.textInverse, fontSize: 12 },
  credit: { color: palette.textInverse, fontSize: 11, textAlign: 'center', paddingBottom: 10 },
});
