/*
 * Looks up a user by mobile number and hands the record found to the `AssignmentScanner` route.
 * One `result` state decides what is drawn: nothing, the card with "Proceed", or "User Not found".
 * A search first resets it to `none`, then the answer moves it on, so "Proceed" exists only while
 * a found user is held. The record is kept whole from the answer to the navigation params, though
 * the card shows just two of its fields.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '@/api/useRequest';
import { NumericTextInput, PoppinsTextLeftMedium, PoppinsTextMedium, TopBar } from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { GetNameByMobile } from '@/features/onboarding';
import type { ScreenProps } from '@/navigation';
import { canOpen } from '@/navigation/routeExists';
import { fontSizes, palette, radii, spacing, useTheme } from '@/theme';

/**
 * `unknown` means an accepted answer held no user, while a refused lookup falls back to `none` and
 * shows no message. The record lives only in `found`, so code has to check `kind` before it can
 * read `user`.
 */
type Result =
  { kind: 'none' } | { kind: 'found'; user: Record<string, unknown> } | { kind: 'unknown' };

/**
 * The record's fields are untyped, so only strings and numbers are shown: 3 gives "3", while null,
 * a missing field or an object gives an empty text instead of "null" or "[object Object]".
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Finds the user a product is assigned to, by mobile number. */
export function AssignUser({ navigation }: ScreenProps<'AssignUser'>) {
  const theme = useTheme();
  // Kept as a string, so a leading zero is not lost on the way to the request.
  const [mobile, setMobile] = useState('');
  const [result, setResult] = useState<Result>({ kind: 'none' });
  const { run } = useRequest(GetNameByMobile.endpoints.getName);

  // No check first: an empty field sends an empty number, and each press sends again.
  const searchUser = () => {
    // Clearing before the request takes the former card and its "Proceed" away at once; otherwise
    // the previous user could be handed on while the new lookup is still running.
    setResult({ kind: 'none' });
    void run(mobile).then((outcome) => {
      // Without an outcome the state stays as it is, normally the `none` set at the press.
      if (outcome === undefined) return;
      if (outcome.kind !== 'body') return setResult({ kind: 'none' });
      const user = outcome.body;
      // An accepted body counts as a user only if it is an object with at least one key: `{}`, an
      // empty list and null all give `unknown`, while `{ id: 102, name: 'Ravi Menon' }` gives
      // `found`. The keys themselves are not checked, so a record without a name still shows a
      // card, with that value left blank.
      setResult(
        user && typeof user === 'object' && Object.keys(user).length > 0
          ? { kind: 'found', user }
          : { kind: 'unknown' },
      );
    });
  };

  // The button is drawn only for a found user, but the check is still needed for the compiler to
  // allow `result.user`.
  const handleAddQr = () => {
    if (result.kind !== 'found') return;
    const params = { userData: result.user };
    // No assignment scanner is in this build: the press asks for it and changes nothing.
    if (!canOpen(navigation, 'AssignmentScanner', params)) return;
    // The same `params` object was used for the check above, so what was asked about is exactly
    // what is opened. The next screen finds the record under `userData`.
    navigation.navigate('AssignmentScanner', params);
  };

  // The theme colour is known only while rendering, so it is laid over the static styles in
  // arrays, where the later entry wins.
  const ternary = { color: theme.ternary };
  return (
    <View style={styles.screen}>
      <TopBar title="Assign Product" />
      <ScrollView contentContainerStyle={styles.content}>
        <PoppinsTextLeftMedium content="Search user by mobile number" style={styles.heading} />
        <View style={styles.field}>
          <MaterialIcons name="search" size={24} color={theme.ternary} />
          <NumericTextInput
            aria-label="mobile"
            style={styles.input}
            placeholder="Mobile Number"
            placeholderTextColor={palette.placeholder}
            keyboardType="numeric"
            value={mobile}
            onChangeText={setMobile}
            {...fieldEditingProps({})}
          />
        </View>
        <Pressable
          role="button"
          onPress={searchUser}
          style={[styles.button, { backgroundColor: theme.ternary }]}
        >
          <PoppinsTextMedium content="Search" style={styles.buttonText} />
        </Pressable>
        {result.kind === 'found' ? (
          <View style={styles.card} testID="assign-user-card">
            <View style={styles.line}>
              <PoppinsTextLeftMedium content="Name : " style={[styles.cardLabel, ternary]} />
              <PoppinsTextLeftMedium content={shownText(result.user.name)} style={styles.value} />
            </View>
            <View style={styles.line}>
              <PoppinsTextLeftMedium content="User Type : " style={[styles.cardLabel, ternary]} />
              <PoppinsTextLeftMedium
                content={shownText(result.user.user_type)}
                style={styles.value}
              />
            </View>
          </View>
        ) : null}
        {result.kind === 'unknown' ? (
          <PoppinsTextMedium content="User Not found" style={[styles.notFound, ternary]} />
        ) : null}
      </ScrollView>
      {result.kind === 'found' ? (
        <Pressable
          role="button"
          onPress={handleAddQr}
          style={[styles.button, styles.proceed, { backgroundColor: theme.ternary }]}
        >
          <PoppinsTextMedium content="Proceed" style={styles.buttonText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `button` sets no background because each use adds the theme colour. On "Proceed", `margin` from
 * `proceed` does not replace `marginTop` from `button`: React Native prefers the specific side
 * whatever the order, so the top gap stays `spacing.xl` and the other sides get `spacing.xxl`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  content: { padding: spacing.xxl },
  heading: { color: palette.textStrong, fontSize: fontSizes.title },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderMid,
    borderRadius: radii.md,
    marginTop: spacing.xl,
    paddingHorizontal: spacing.md,
  },
  input: {
    flex: 1,
    height: 50,
    color: palette.text,
    fontSize: fontSizes.large,
    marginLeft: spacing.md,
  },
  button: {
    alignItems: 'center',
    borderRadius: radii.sm,
    marginTop: spacing.xl,
    paddingVertical: spacing.lg,
  },
  buttonText: { color: palette.textInverse, fontSize: fontSizes.large },
  card: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.lg,
    marginTop: spacing.xxl,
    padding: spacing.xl,
  },
  line: { flexDirection: 'row', marginVertical: spacing.xs },
  cardLabel: { fontSize: fontSizes.body },
  value: { color: palette.text, fontSize: fontSizes.body, flex: 1 },
  notFound: { fontSize: fontSizes.large, marginTop: spacing.xxl },
  proceed: { margin: spacing.xxl },
});
