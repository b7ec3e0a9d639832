/*
 * Shows a coupon request from the record in the route parameters: a banner with the voucher
 * picture and code, a dashed code box with a copy button, and a footer leading to the support
 * queries. The code is turned into text once and shared by the banner, the box and the clipboard.
 * Approval decides what the dashed box shows.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  ButtonNavigate,
  PoppinsText,
  PoppinsTextMedium,
  useKitNavigation,
  useTernaryThemeColor,
} from '@/components';
import { copyText } from '@/device/clipboard';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import type { UserCouponRecord } from '../api/couponApi';
import { redemptionColors as colors } from '../theme';

/**
 * Both pictures are resolved from the project root, four levels above this folder. The paths are
 * literals because the bundler has to find them at build time.
 */
const backIcon = require('../../../../assets/images/backIcon.png');
const voucher = require('../../../../assets/images/voucher.png');

/** One coupon request of the user, with its code to copy and a way to report an issue. */
export function CouponDetails({ route }: ScreenProps<'CouponDetails'>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  // The fallback applies to an empty colour as well as a missing one, so the banner, the box
  // border and the copy button have a colour to use.
  const ternary = useTernaryThemeColor() || colors.ternaryFallback;
  // Opening the screen without data gives an empty record, which ends as a blank code and an
  // unapproved request rather than an error.
  const record = (route.params?.data ?? {}) as UserCouponRecord;
  // A code may come as a number: it shows and copies as its text.
  const raw: unknown = record.brand_product_code;
  // Values of another type, null and undefined among them, give an empty string. A numeric 12345
  // becomes "12345", and 0 becomes "0".
  const code = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  // Comparing as text accepts both the number 2 and the string "2". A missing status becomes an
  // empty string and counts as not approved, so the box shows the row of dashes in place of the
  // code.
  const approved = String(record.approval_status ?? '') === '2';

  // The header and footer lie outside the scroll view, so the back button and the report button
  // stay in view while the coupon scrolls.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={navigation.goBack}>
          <Image source={backIcon} style={styles.back} />
        </Pressable>
        <PoppinsText content="Coupon Details" style={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.banner, { backgroundColor: ternary }]} testID="coupon-banner">
          <Image source={voucher} style={styles.voucher} resizeMode="contain" />
          <PoppinsText content={code} style={styles.bannerCode} />
        </View>
        <PoppinsTextMedium content="Brand Name" style={styles.heading} />
        <View style={styles.codeRow}>
          <View style={[styles.dashed, { borderColor: ternary }]} testID="coupon-code-box">
            <PoppinsText content={approved ? code : '---------'} style={styles.code} />
          </View>
          <Pressable
            role="button"
            onPress={() => void copyText(code)}
            style={[styles.copy, { backgroundColor: ternary }]}
          >
            <PoppinsText content="Copy" style={styles.copyText} />
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PoppinsTextMedium content={t('Issue With This ?')} style={styles.heading} />
        <ButtonNavigate
          content={t('Click Here To Report')}
          backgroundColor={colors.reportButton}
          style={styles.reportText}
          navigateTo="SupportQueries"
        />
      </View>
    </View>
  );
}

/**
 * The screen takes the full height with flex: 1, and the dashed box and copy button share a
 * vertical padding of 10 so that they line up in their row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { width: 24, height: 24 },
  title: { color: colors.text, fontSize: 18, marginLeft: 12 },
  content: { alignItems: 'center', padding: 16 },
  banner: { width: '100%', alignItems: 'center', padding: 20, borderRadius: 12 },
  voucher: { width: 120, height: 80 },
  bannerCode: { color: colors.onAction, fontSize: 26, marginTop: 8 },
  heading: { color: colors.text, fontSize: 15, marginTop: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', paddingHorizontal: 16, paddingVertical: 10 },
  code: { color: colors.text, fontSize: 16 },
  copy: { marginLeft: 10, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  copyText: { color: colors.onAction, fontSize: 14 },
  footer: { alignItems: 'center', padding: 16 },
  reportText: { color: colors.onAction, fontSize: 15 },
});
