/*
 * Confirms a claim that has been sent, using only what the route brings: the warranty and the
 * platform's answer to the claim. The date is taken from the answer when it has a usable one and
 * otherwise from the phone's clock. No request is made here, so the page shows the warranty as it
 * was when passed in.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { firstColor, useTernaryThemeColor } from '@/components';
import { useTranslate } from '@/i18n';
import { isoDay } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { WarrantyHeader } from '../components/WarrantyHeader';
import { warrantyOf } from '../state/warrantyParam';
import { warrantyColors } from '../theme';

/**
 * Digs the claim date out of an answer of unknown shape, checking each level before reading the
 * next, so a missing body gives undefined and does not throw. Text and numbers go through
 * `isoDay`, which gives the local day: '2025-03-04T20:00:00Z' becomes 2025-03-05 at UTC+05:30.
 */
function claimDateOf(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const body = (answer as { body?: unknown }).body;
  if (!body || typeof body !== 'object') return undefined;
  const date = (body as { claim_date?: unknown }).claim_date;
  return typeof date === 'string' || typeof date === 'number' ? isoDay(date) : undefined;
}

/** The confirmation of a taken claim: its date and the product it is about. */
export function WarrantyClaimDetails({ navigation, route }: ScreenProps<'WarrantyClaimDetails'>) {
  const t = useTranslate();
  const color = firstColor(useTernaryThemeColor()) ?? warrantyColors.idBox;
  const warranty = warrantyOf(route.params?.warrantyItemData);
  // Three steps: the answer's date, then today, then an empty text so that the line never prints
  // 'undefined'.
  const claimDate = claimDateOf(route.params?.afterClaimData) ?? isoDay(new Date()) ?? '';
  return (
    <View style={styles.screen}>
      <WarrantyHeader title="Warranty Claim Details" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons name="assignment-turned-in" size={82} color={color} />
        <Text style={styles.greeting}>Dear User</Text>
        <Text style={[styles.thanks, { color }]}>
          {t('Thank You For Submitting Your details.')}
        </Text>
        <Text style={[styles.thanks, { color }]}>{t('We will get back to you soon.')}</Text>
        <Text style={[styles.claimDate, { color }]}>{`Claim Date : ${claimDate}`}</Text>
        <View style={styles.box}>
          <Text style={styles.row}>{`${t('Product Name')} : ${warranty.product_name}`}</Text>
          <Text style={styles.row}>
            {`${t('Prdoduct Code')} : ${String(warranty.product_code)}`}
          </Text>
          <Text style={[styles.row, { color }]}>{t('Product Damage')}</Text>
          <Text style={[styles.damage, { color }]}>{warranty.description}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: warrantyColors.screen },
  content: { alignItems: 'center', paddingTop: 76, paddingBottom: 40 },
  greeting: { color: warrantyColors.text, fontWeight: 'bold', fontSize: 24, marginTop: 16 },
  thanks: { fontWeight: '600', fontSize: 18, textAlign: 'center', marginTop: 6 },
  claimDate: { fontWeight: '700', fontSize: 20, marginTop: 16 },
  box: {
    width: '90%',
    marginTop: 20,
    padding: 14,
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: warrantyColors.sheetBorder,
    borderRadius: 10,
  },
  row: { color: warrantyColors.text, fontSize: 16 },
  damage: { fontSize: 15, textAlign: 'left' },
});
