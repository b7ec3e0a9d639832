import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useRequest } from '@/api/useRequest';
import { hasRoute } from '@/navigation/routeExists';
import type { ScreenProps } from '@/navigation';
import { ButtonNavigateArrow, TextInputRectangularWithPlaceholder } from '@/components';
import { config } from '@/config';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { SendCredentialsApi } from '../../profile/api/profileApi';
import { UserRegisterApi } from '../api/appUserLoginApi';
import { MOBILE_PATTERN } from '../state/registrationForm';
import { fallbacks, palette, useTheme } from '@/theme';

const backIcon = require('../../../../assets/images/backIcon.png');

export const INVALID_MOBILE_TEXT = 'Enter a valid mobile number';
export const EMPTY_NAME_TEXT = 'Name could not be empty';

/** Registers a partner with a mobile number and a name only, then opens the password sign-in. */
export function RegisterUser({ navigation, route }: ScreenProps<'RegisterUser'>) {
  const { userType, userId, needsApproval } = route.params ?? {};
  const t = useTranslate();
  const registerUser = useRequest(UserRegisterApi.endpoints.registerUser).run;
  // The new partner's token comes with the registration answer, not from the secure entry.
  const sendCredentials = useRequest(SendCredentialsApi.endpoints.sendCredentials).run;
  const theme = useTheme();
  const icon = useAppSelector((state) => state.apptheme.icon);
  const mobile = useRef<string | undefined>(undefined);
  const name = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getMobile = (value: string | undefined) => {
    // Judged only once all ten digits are in; an incomplete number holds nothing.
    if (typeof value !== 'string' || value.length !== 10) {
      mobile.current = undefined;
      return;
    }
    if (MOBILE_PATTERN.test(value)) {
      mobile.current = value;
      return;
    }
    mobile.current = undefined;
    showAlert(t(INVALID_MOBILE_TEXT));
  };

  const handleRegister = async () => {
    const number = mobile.current;
    const heldName = name.current?.trim();
    if (!number) {
      showAlert(t(INVALID_MOBILE_TEXT));
      return;
    }
    if (!heldName) {
      showAlert(EMPTY_NAME_TEXT);
      return;
    }
    const registered = await registerUser({
      mobile: number,
      name: heldName,
      user_type: userType,
      user_type_id: userId,
      is_approved_needed: needsApproval,
    });
    if (registered?.kind !== 'body') return;
    const { id, token } = registered.body;
    if (id === undefined || token === undefined) return;
    const activated = await sendCredentials({ userId: id, token });
    if (activated?.kind !== 'body' || !mounted.current) return;
    if (hasRoute(navigation, 'PasswordLogin')) {
      // A route of another screen that may not be in this build: asked for by name.
      const byName = navigation as unknown as { navigate: (name: string, params: object) => void };
      byName.navigate('PasswordLogin', { needsApproval, userType, userId });
    }
  };

  const band = theme.platform.ternary || fallbacks.highlight;
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <View style={styles.bandRow}>
          <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
            <Image source={backIcon} style={styles.back} />
          </Pressable>
          <Image
            source={icon ? { uri: icon } : config.appIcon}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
        <Text allowFontScaling={false} style={styles.bandText}>
          Tell us your mobile number
        </Text>
      </View>
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.newUser}>
          New User ?
        </Text>
        <Text allowFontScaling={false} style={styles.register}>
          Register
        </Text>
        <TextInputRectangularWithPlaceholder
          placeHolder="Mobile No"
          maxLength={10}
          handleData={(value) => getMobile(value)}
        />
        <TextInputRectangularWithPlaceholder
          placeHolder="Name"
          maxLength={100}
          handleData={(value) => {
            name.current = value;
          }}
        />
        <View style={styles.button}>
          <ButtonNavigateArrow
            content="Register"
            backgroundColor={theme.platform.ternary || fallbacks.registerAction}
            style={styles.buttonText}
            handleOperation={handleRegister}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  band: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 24, height: 24 },
  logo: { width: 140, height: 60, marginLeft: 16 },
  bandText: { color: palette.textInverse, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  body: { padding: 16 },
  newUser: { color: palette.text, fontSize: 16 },
  register: { color: palette.text, fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  button: { alignItems: 'center', marginTop: 20 },
  buttonText: { color: palette.textInverse, fontSize: 16, fontWeight: 'bold' },
});
