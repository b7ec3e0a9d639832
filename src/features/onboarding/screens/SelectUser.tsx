import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppUsersApi } from '@/api/appUsersApi';
import { outcomeMessage } from '@/api/outcome';
import { useRequest, type BodyOf } from '@/api/useRequest';
import type { ScreenProps } from '@/navigation';
import { ErrorModal, PoppinsText } from '@/components';
import { config } from '@/config';
import { showAlert } from '@/device/alert';
import { exitApp } from '@/device/appInfo';
import { onHardwareBack } from '@/device/backButton';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAppUsers } from '@/store/slices/appusers';
import { DashBackdrop } from '../components/DashBackdrop';
import { SelectUserBox } from '../components/SelectUserBox';
import { readStoredUser, saveUserDetails } from '@/session/signedInState';
import { palette } from '@/theme';

/** User types the choice never shows (compared exactly, case included). */
export const hideUserFromLogin = ['plant'];

const LOAD_FAILED = 'Error in getting profile data, kindly retry after sometime';
export const ONE_TYPE_DELAY_MS = 1000;

type UserTypeRecord = BodyOf<typeof AppUsersApi.endpoints.getAppUsersData>[number];

function visibleTypes(types: UserTypeRecord[]): UserTypeRecord[] {
  return types.filter((entry) => !hideUserFromLogin.includes(entry.user_type));
}

/** The first screen of sign-in: the tenant's user types as tiles. */
export function SelectUser({ navigation }: ScreenProps<'SelectUser'>) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const [types, setTypes] = useState<UserTypeRecord[]>([]);
  const [waiting, setWaiting] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const { run } = useRequest(AppUsersApi.endpoints.getAppUsersData);

  // The timer reads the lists as they are when it fires.
  const lists = useRef({ manualApproval, registrationRequired });
  useEffect(() => {
    lists.current = { manualApproval, registrationRequired };
  });
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const openSingleType = useCallback(
    (only: UserTypeRecord) => {
      // Only while this screen shows: an open "OtpLogin" (or a screen beyond it) stays as it is.
      if (!mounted.current || !navigation.isFocused()) return;
      navigation.navigate('OtpLogin', {
        needsApproval: lists.current.manualApproval?.includes(only.name) ?? false,
        userType: only.name,
        userId: only.user_type_id,
        registrationRequired: lists.current.registrationRequired,
      });
    },
    [navigation],
  );

  const load = useCallback(async () => {
    void readStoredUser().then((user) => {
      if (user && mounted.current) saveUserDetails(dispatch, user);
    });
    const outcome = await run(undefined);
    if (!outcome) return;
    if (outcome.kind === 'failure') {
      setError(LOAD_FAILED);
      return;
    }
    const list = visibleTypes(outcome.kind === 'body' ? outcome.body : []);
    const single = list.length === 1;
    setWaiting(single);
    dispatch(setAppUsers(list));
    setTypes(list);
    if (outcome.kind === 'refusal') setError(outcomeMessage(outcome, LOAD_FAILED));
    if (single) timers.current.push(setTimeout(() => openSingleType(list[0]), ONE_TYPE_DELAY_MS));
  }, [dispatch, run, openSingleType]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void load());
    const offBlur = navigation.addListener('blur', () => void load());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          showAlert('Exit App', 'Are you sure you want to exit?', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Exit', onPress: exitApp },
          ]);
          return true;
        }),
      [],
    ),
  );

  const choose = (type: UserTypeRecord) => {
    navigation.replace('ConfirmUser', {
      needsApproval: manualApproval?.includes(type.user_type) ?? false,
      userType: type.user_type,
      userId: type.user_type_id,
      registrationRequired,
      icon: type.user_type_logo,
    });
  };

  const dialog = (
    <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
  );

  if (waiting) {
    return (
      <View style={styles.fill} testID="select-user-waiting">
        <Image source={config.splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
        {dialog}
      </View>
    );
  }

  return (
    <DashBackdrop centred={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={config.appIcon} style={styles.logo} resizeMode="contain" />
        <View style={styles.tiles}>
          {types.map((type) => (
            <SelectUserBox
              key={`${type.user_type_id}-${type.user_type}`}
              content={type.user_type}
              id={type.user_type_id}
              image={type.user_type_logo}
              manualApproval={manualApproval}
              registrationRequired={registrationRequired}
              style={styles.tile}
              onPress={() => choose(type)}
            />
          ))}
        </View>
        <PoppinsText content={t('Select User Type')} style={styles.heading} />
      </ScrollView>
      {dialog}
    </DashBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.surfaceDark },
  content: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 12 },
  logo: { width: 200, height: 120, tintColor: palette.textInverse },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 30,
  },
  tile: { margin: 8 },
  heading: { color: palette.textInverse, fontSize: 20, marginTop: 30 },
});
