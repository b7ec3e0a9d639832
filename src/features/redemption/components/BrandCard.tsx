import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { redemptionColors as colors } from '../theme';

export interface BrandCardProps {
  /** The picture's address; none leaves an empty square in its place. */
  picture: unknown;
  band: string | undefined;
  name: string;
  /** The line under the name: the category or the catalogue. */
  detail: string;
  /** true: the band's parts stand at its top, for a part that opens downwards. */
  top?: boolean;
  testID?: string;
  /** Beside the picture, in the band. */
  children: ReactNode;
}

/** A coupon or gift card: a coloured band with the picture, then the name and a second line. */
export function BrandCard({ picture, band, name, detail, top, testID, children }: BrandCardProps) {
  const address = typeof picture === 'string' && picture !== '' ? picture : null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.band, top ? styles.top : null, { backgroundColor: band }]}>
        {address ? (
          <Image source={{ uri: address }} style={styles.image} resizeMode="contain" />
        ) : (
          <View style={styles.image} />
        )}
        {children}
      </View>
      <PoppinsTextMedium content={name} style={styles.name} />
      <PoppinsTextMedium content={detail} style={styles.detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  band: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  top: { alignItems: 'flex-start' },
  image: { width: 56, height: 56, borderRadius: 6 },
  name: { color: colors.text, fontSize: 15, marginTop: 6 },
  detail: { color: colors.muted, fontSize: 12 },
});
