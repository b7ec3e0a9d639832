/*
 * Shows one gift redemption, taken whole from the route params, so the record itself is not
 * fetched here. The request made on opening loads the list of status names, which turns the
 * record's status into words on this screen and is handed on to the tracking dialog. The page
 * draws at once and fills in the status wording when the names arrive. Apart from the names, the
 * state kept here only says whether the dialog is open.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import { useSignedInRequest } from '@/api/useRequest';
import { RedeemGiftsApi } from '../api/redeemGiftsApi';
import { PoppinsTextMedium, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import { spacedDay } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { useTheme } from '@/theme';
import { ShakeViewAnimations } from '../components/ShakeViewAnimations';
import { TrackDeliveryModal } from '../components/TrackDeliveryModal';
import { firstGift, statusName } from '../state/giftHistory';
import { redemptionColors as colors } from '../theme';

const backIcon = require('../../../../assets/images/backIcon.png');
const pointsIcon = require('../../../../assets/images/points.png');
const tick = require('../../../../assets/images/tick.png');

/**
 * Lets strings and numbers through, so 0 becomes `0`, and turns anything else into an empty
 * string. A record without a reference number then shows the bare label instead of the word
 * "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One gift redemption with its delivery status and the tracking dialog. */
export function RedeemedDetails({ route }: ScreenProps<'RedeemedDetails'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  const theme = useTheme();
  // Opening without params gives an empty record, so the reads below find undefined fields instead
  // of throwing. The cast checks nothing, which is why the fields are guarded one by one where
  // they are shown.
  const record = (route.params?.data ?? {}) as GiftRedemptionRecord;
  const gift = firstGift(record);
  // Undefined when there is no gift, when `images` is not an array, or when the array is empty.
  // All three cases end in the blank box drawn in place of the image.
  const picture = Array.isArray(gift?.images) ? gift.images[0] : undefined;
  const statuses = useSignedInRequest(RedeemGiftsApi.endpoints.getRedeemedGiftsStatus);
  // Undefined stands for "not loaded" and differs from an empty list: an empty array is truthy, so
  // it would still reach the dialog as a body.
  const [names, setNames] = useState<string[] | undefined>(undefined);
  const [tracking, setTracking] = useState(false);

  // An outcome without a body leaves `names` undefined, and the rest of the page still shows,
  // since it depends on the record alone.
  useEffect(() => {
    void statuses.run({}).then((outcome) => {
      if (outcome?.kind === 'body') setNames(outcome.body);
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Strict comparison with the string, so a numeric 1 would not match. The result picks the
  // wording of the redemption mode and decides whether the points box is drawn.
  const byPoints = record.redemption_type === '1';

  // Missing values fall back to empty text, so each line keeps its label whatever the record
  // lacks. The dialog sits outside the scroll view and stays mounted, with `tracking` switching it
  // through `isVisible`. It expects the names wrapped in a `body` field, or undefined while there
  // are none, so the wrapping has to stay when the state changes shape.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={navigation.goBack} style={styles.back}>
          <Image source={backIcon} style={styles.backImage} />
        </Pressable>
        <PoppinsTextMedium content={t('Redeemed Details')} style={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PoppinsTextMedium
          content={`${t('Redeem Date')} ${spacedDay(record.created_at) ?? ''}`}
          style={styles.line}
        />
        <View style={styles.dashed}>
          <PoppinsTextMedium content={`Redeem Id:  ${textOf(record.ref_no)}`} style={styles.line} />
        </View>
        <View style={styles.card}>
          <ShakeViewAnimations
            comp={
              picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )
            }
          />
          <PoppinsTextMedium content={gift?.name ?? ''} style={styles.giftName} />
        </View>
        <View testID="redemption-mode">
          <PoppinsTextMedium
            content={`${t('Redemption Mode')}: ${byPoints ? 'Points' : 'N/A'}`}
            style={styles.line}
          />
        </View>
        {byPoints ? null : (
          <View style={[styles.dashed, styles.row]} testID="points-box">
            <Image source={pointsIcon} style={styles.icon} />
            <PoppinsTextMedium content={textOf(record.points)} style={styles.line} />
          </View>
        )}
        <View style={[styles.dashed, styles.row]}>
          <Image source={tick} style={styles.icon} />
          <PoppinsTextMedium
            content={`${t('Delivery Status')} : ${statusName(names, record.status)}`}
            style={styles.line}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={() => setTracking(true)}
            style={[styles.button, { backgroundColor: theme.ternary }]}
          >
            <MaterialIcons name="location-on" size={18} color={colors.onAction} />
            <PoppinsTextMedium content={t('Track Delivery Status')} style={styles.buttonText} />
          </Pressable>
          <Pressable
            role="button"
            onPress={() => navigation.navigate('Feedback')}
            style={[styles.button, { backgroundColor: theme.ternary }]}
          >
            <MaterialIcons name="message" size={18} color={colors.onAction} />
            <PoppinsTextMedium content={t('Share Feedback')} style={styles.buttonText} />
          </Pressable>
        </View>
      </ScrollView>
      <TrackDeliveryModal
        isVisible={tracking}
        onClose={() => setTracking(false)}
        data={record}
        trackdata={names ? { body: names } : undefined}
      />
    </View>
  );
}

/**
 * `picture` sizes both the image and the blank view that replaces it, so the card keeps its height
 * without a picture. The fixed size is also needed because React Native can't work out the
 * dimensions of a remote image by itself. `dashed` is shared by the id, points and status boxes,
 * and `row` is added where an icon stands beside the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { padding: 4, marginRight: 12 },
  backImage: { width: 24, height: 24 },
  title: { color: colors.text, fontSize: 18 },
  content: { alignItems: 'center', padding: 16, paddingBottom: 40 },
  line: { color: colors.text, fontSize: 15 },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dashed,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  card: {
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.rule,
    padding: 12,
    marginVertical: 10,
  },
  picture: { width: 280, height: 200 },
  giftName: { color: colors.text, fontSize: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginHorizontal: 6,
  },
  buttonText: { color: colors.onAction, fontSize: 13, marginLeft: 4 },
});
