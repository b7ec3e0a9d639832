/*
 * Shows the membership ladder as a horizontal strip of cards under a header with a back button.
 * TierDetails fetches the tiers and keeps them in state, and TierCard turns one record into a
 * coloured top and a list of labelled rows. Small helpers turn loosely typed fields into text, a
 * yes or no and a pair of colours. Without a body from the request the strip stays empty and only
 * the header shows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { useTranslate } from '@/i18n';
import { AppMembershipApi, type MembershipTierRecord } from '../api/membershipApi';
import { formatPurchaseValue } from '../state/pointFigures';
import { gradients, palette, useTheme } from '@/theme';

const GRADIENTS: Record<string, readonly [string, string]> = gradients.tiers;

/**
 * Numbers and strings find the same entry, as 3 and '3' both look up '3'. An id without an entry
 * takes the colours of '1', so that key must stay in the theme. The pair is returned as a new
 * array, which keeps the shared one out of the caller's reach.
 */
export function tierGradient(id: unknown): [string, string] {
  const [from, to] = GRADIENTS[String(id)] ?? GRADIENTS['1'];
  return [from, to];
}

/**
 * Null, undefined and objects become an empty text, but 0 is kept and shows as 0.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/**
 * Only these three forms count as yes; a missing field or the text 'true' gives No.
 */
const offersCashback = (value: unknown) => value === true || value === 1 || value === '1';

function TierCard({ tier }: { tier: MembershipTierRecord }) {
  const cashback = offersCashback(tier.cashback);
  // Each label is also the React key of its row, so labels must stay distinct. A range of 1000 to
  // 4999 reads 1.00K-5.00K.
  const rows: [string, ReactNode][] = [
    [
      'Scan Value',
      <Text style={styles.value}>
        {`${formatPurchaseValue(tier.range_start)}-${formatPurchaseValue(tier.range_end)}`}
      </Text>,
    ],
    ['Scan/ Month', <Text style={styles.value}>{shown(tier.per_month)}</Text>],
    ['Points Multiplier %', <Text style={styles.value}>{shown(tier.points)}</Text>],
    ['Gift Discount %', <Text style={styles.value}>{shown(tier.gift_discount)}</Text>],
    [
      'Cashback Option',
      <Text style={[styles.value, cashback ? styles.yes : null]}>{cashback ? 'Yes' : 'No'}</Text>,
    ],
  ];
  return (
    <View style={styles.card} testID="tier-card">
      <LinearGradient colors={tierGradient(tier.id)} style={styles.top}>
        <Text style={styles.name}>{shown(tier.tier?.name)}</Text>
        <View style={styles.circle}>
          <Image
            source={require('../../../../assets/images/platinum.png')}
            style={styles.badge}
            resizeMode="contain"
          />
        </View>
      </LinearGradient>
      <ScrollView style={styles.list}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            {value}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface TierDetailsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** The tenant's membership ladder, one card per tier. */
export function TierDetails({ navigation }: TierDetailsProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const ternary = useTheme().ternary;
  const { run } = useSignedInRequest(AppMembershipApi.endpoints.getMembership);
  const [tiers, setTiers] = useState<MembershipTierRecord[]>([]);

  useEffect(() => {
    void (async () => {
      const outcome = await run({});
      if (outcome?.kind === 'body') setTiers(outcome.body);
    })();
  }, [run]);

  // The header takes a tenth of the window, 80 points of 800, and follows a change of window size.
  // The index in the card key keeps tiers with a repeated or missing id apart.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { height: height * 0.1, backgroundColor: ternary }]}>
        <Pressable role="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <Image
            source={require('../../../../assets/images/whiteRoundBack.png')}
            style={styles.back}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={styles.title}>{t('Tier Details')}</Text>
      </View>
      <ScrollView horizontal>
        {tiers.map((tier, index) => (
          <TierCard key={`${shown(tier.id)}-${index}`} tier={tier} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The circle is round because 73.5 is half of 147. Its height and the margins above it exceed the
 * 161 of top, so it reaches below the gradient, and the list's marginTop leaves room for that. On
 * card, marginTop overrides margin for the upper side only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  back: { width: 20, height: 20 },
  title: { color: palette.textInverse, fontSize: 20, marginLeft: 10 },
  card: {
    width: 300,
    height: 610,
    marginTop: 30,
    margin: 10,
    padding: 20,
    borderWidth: 0.5,
    borderColor: palette.text,
    borderRadius: 10,
    backgroundColor: palette.surface,
  },
  top: {
    height: 161,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    alignItems: 'center',
  },
  name: { color: palette.textInverse, fontWeight: 'bold', fontSize: 22, marginTop: 30 },
  circle: {
    width: 147,
    height: 147,
    borderRadius: 73.5,
    backgroundColor: palette.surface,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 100, height: 100 },
  list: { marginTop: 60 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 0.3,
    borderBottomColor: palette.textMuted,
  },
  label: { color: palette.text, fontWeight: '700', fontSize: 18 },
  value: { color: palette.text, fontWeight: '600', fontSize: 18 },
  yes: { color: palette.successText },
});
