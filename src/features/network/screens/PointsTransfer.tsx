/*
 * Lets a user find a seller by mobile number and hand that seller on to the next step of a points
 * claim. Typed text goes into the mobile state, and a full number starts a lookup whose progress
 * and result live in one lookup state. That state decides what is drawn: the card with NEXT for a
 * found seller, otherwise an area for the message, which is blank while a lookup is pending. NEXT
 * passes the found record on as navigation params, if the next route can be opened.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  NumericTextInput,
  PoppinsTextLeftMedium,
  PoppinsTextMedium,
  TopHeader,
} from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import type { ScreenProps } from '@/navigation';
import { canOpen } from '@/navigation/routeExists';
import { fontSizes, palette, radii, spacing } from '@/theme';
import { getUserDetails, type OrderUserRecord } from '../api/appOrderApi';

const claimGirl = require('../../../../assets/images/claimGirl.png');
const mobileIcon = require('../../../../assets/images/mobile_icon.png');

/**
 * Used both as the field's limit and as the length that starts a lookup, so the two cannot drift
 * apart.
 */
export const MOBILE_LENGTH = 10;

/**
 * One union instead of separate flags, so a seller and a message can't be held at the same time.
 * An empty message means there is nothing to tell, as on opening.
 */
type Lookup =
  | { kind: 'none'; message: string }
  | { kind: 'pending' }
  | { kind: 'found'; seller: OrderUserRecord };

/**
 * The card's lines in the order shown. The field name also serves as the React key, so a field may
 * appear once.
 */
const CARD: [string, keyof OrderUserRecord][] = [
  ['Name :', 'name'],
  ['ID :', 'user_id'],
  ['Type :', 'user_type'],
  ['State :', 'state'],
  ['City :', 'city'],
];

/**
 * The record comes from the server, so a value may not be text. Null, undefined or an object
 * becomes an empty string, and 102 becomes "102".
 */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The first step of a points claim: the seller found by mobile number. */
export function PointsTransfer({ navigation }: ScreenProps<'PointsTransfer'>) {
  const [mobile, setMobile] = useState('');
  const [lookup, setLookup] = useState<Lookup>({ kind: 'none', message: '' });
  const { run } = useSignedInRequest(getUserDetails.endpoints.getUserDetails);

  // Runs on every change of the text. Nine digits only update the field, so a card already shown
  // stays; the tenth starts a lookup, also when the number is the same as before.
  const onMobile = (text: string) => {
    setMobile(text);
    // The field holds digits only: ten of them look the seller up, fewer change nothing.
    if (text.length !== MOBILE_LENGTH) return;
    // Takes the old card and its NEXT button away at once, so the previous seller can't be passed
    // on while a new number is being looked up.
    setLookup({ kind: 'pending' });
    // Sends the text argument and not the mobile state, which still holds the previous value until
    // the next render.
    void run({ requestData: { mobile: text, orderIntent: 'buy' } }).then((outcome) => {
      // No outcome means nothing to show, so the state is left as it is, for example as a newer
      // lookup has set it.
      if (outcome === undefined) return;
      if (outcome.kind === 'body') {
        // An answer can succeed without a seller. The truthiness check below is needed as well as
        // typeof, because typeof null is "object".
        const seller = outcome.body;
        setLookup(
          seller && typeof seller === 'object'
            ? { kind: 'found', seller }
            : { kind: 'none', message: '' },
        );
      } else {
        // A failure without a message still ends the pending state, with a blank message area.
        setLookup({ kind: 'none', message: outcome.message ?? '' });
      }
    });
  };

  const next = () => {
    // Also narrows the type, so that lookup.seller can be read below.
    if (lookup.kind !== 'found') return;
    // The same record goes under both names, so the next screen gets equal data from either.
    const params = { userDetails: lookup.seller, recieverData: lookup.seller };
    // The claim rows may not be in this build yet.
    if (!canOpen(navigation, 'PointsTransferNext', params)) return;
    navigation.navigate('PointsTransferNext', params);
  };

  return (
    <View style={styles.screen}>
      <TopHeader title="Claim Points" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={claimGirl} style={styles.picture} resizeMode="contain" />
        <PoppinsTextLeftMedium content="Enter Mobile No (to claim points)" style={styles.label} />
        <View style={styles.field}>
          <NumericTextInput
            aria-label="mobile"
            style={styles.input}
            placeholder="99999999999"
            placeholderTextColor={palette.placeholder}
            maxLength={MOBILE_LENGTH}
            value={mobile}
            onChangeText={onMobile}
            {...fieldEditingProps({})}
          />
          <Image source={mobileIcon} style={styles.icon} />
        </View>
        {lookup.kind === 'found' ? (
          <View style={styles.card} testID="seller-card">
            {CARD.map(([label, field]) => (
              <View key={field} style={styles.line}>
                <PoppinsTextLeftMedium content={label} style={styles.cardLabel} />
                <PoppinsTextLeftMedium
                  content={shownText(lookup.seller[field])}
                  style={styles.cardValue}
                />
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.messageArea} testID="lookup-message">
            <PoppinsTextMedium
              content={lookup.kind === 'none' ? lookup.message : ''}
              style={styles.message}
            />
          </View>
        )}
        {lookup.kind === 'found' ? (
          <Pressable role="button" onPress={next} style={styles.next}>
            <PoppinsTextMedium content="NEXT" style={styles.nextText} />
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The content style centres its children, so the label, field, card and message area each set
 * alignSelf to stretch to take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  content: { alignItems: 'center', paddingBottom: spacing.huge },
  picture: { height: 240, width: 370 },
  label: {
    alignSelf: 'stretch',
    color: palette.textStrong,
    fontSize: fontSizes.large,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xl,
  },
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderMid,
    borderRadius: radii.md,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  input: { flex: 1, height: 50, color: palette.text, fontSize: fontSizes.large },
  icon: { width: 24, height: 24 },
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.lg,
    backgroundColor: palette.page,
    margin: spacing.xxl,
    padding: spacing.xl,
  },
  line: { flexDirection: 'row', marginVertical: spacing.xs },
  cardLabel: { color: palette.textSubtle, fontSize: fontSizes.body, width: 70 },
  cardValue: { color: palette.text, fontSize: fontSizes.body, flex: 1 },
  messageArea: {
    height: 300,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: palette.text, fontSize: fontSizes.body },
  next: {
    backgroundColor: palette.brand,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.huge,
    paddingVertical: spacing.lg,
  },
  nextText: { color: palette.textInverse, fontSize: fontSizes.large },
});
