/*
 * Holds three display boxes over one style sheet: a pressable tile, a card with a picture and a
 * card with an amount. They keep no state and format nothing, so callers must turn figures into
 * text first. Both cards use the same card, cardHeader and cardData styles, so a change to these
 * shows in both.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium } from '@/components';
import { rewardsColors as colors } from '../theme';

export interface RedeemRewardDataBoxProps {
  image: ImageSourcePropType;
  header: string;
  data: string;
  /**
   * Optional; without it a press on the tile does nothing.
   */
  onPress?: () => void;
}

/** A summary tile: its picture in a circle, the key in small type and the value in bold. */
export function RedeemRewardDataBox({ image, header, data, onPress }: RedeemRewardDataBoxProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.tile} testID="reward-tile">
      <View style={styles.circle}>
        <Image source={image} style={styles.image} />
      </View>
      <View style={styles.texts}>
        <PoppinsTextLeftMedium content={header} style={styles.header} />
        <PoppinsText content={data} style={styles.data} />
      </View>
    </Pressable>
  );
}

export interface RedeemRewardDataBoxLongProps {
  /** An address when `type` is "Uri", else a local picture. */
  image: string | ImageSourcePropType | undefined;
  header: string;
  data: string;
  /**
   * Compared exactly, so only "Uri" with a capital U marks an address.
   */
  type?: string;
}

/** A gift card: the picture at the left, the header and the value at the right. */
export function RedeemRewardDataBoxLong({
  image,
  header,
  data,
  type,
}: RedeemRewardDataBoxLongProps) {
  // With type "Uri" a non-empty text becomes { uri: image }, while an empty text, undefined or a
  // local picture gives no source. With any other type the image is passed on as it stands. The
  // cast there exists for the compiler and checks nothing at run time, so a caller holding an
  // address must also pass the type.
  const source =
    type === 'Uri'
      ? typeof image === 'string' && image !== ''
        ? { uri: image }
        : undefined
      : (image as ImageSourcePropType | undefined);
  // Without a source, an empty view in the same 50 by 50 style holds the picture's place, so the
  // texts line up with those of other cards.
  return (
    <View style={styles.card} testID="reward-gift-card">
      {source ? (
        <Image source={source} style={styles.cardImage} />
      ) : (
        <View style={styles.cardImage} />
      )}
      <View style={styles.texts}>
        <PoppinsTextLeftMedium content={header} style={styles.cardHeader} />
        <PoppinsTextLeftMedium content={data} style={styles.cardData} />
      </View>
    </View>
  );
}

export interface RedeemRewardDataBoxWithoutImageProps {
  /**
   * Drawn as given inside a circle 50 wide, so it suits short amounts.
   */
  points: string;
  header: string;
  data: string;
}

/** An amount card: the amount in a circle, the header and the value at the right. */
export function RedeemRewardDataBoxWithoutImage({
  points,
  header,
  data,
}: RedeemRewardDataBoxWithoutImageProps) {
  // The circle is as wide as the other card's picture, so the texts of both kinds of card start at
  // the same offset.
  return (
    <View style={styles.card} testID="reward-amount-card">
      <View style={styles.amount}>
        <PoppinsText content={points} style={styles.amountText} />
      </View>
      <View style={styles.texts}>
        <PoppinsTextLeftMedium content={header} style={styles.cardHeader} />
        <PoppinsTextLeftMedium content={data} style={styles.cardData} />
      </View>
    </View>
  );
}

/**
 * The two circles are round because their radius is half their side, 20 of 40 and 25 of 50; resize
 * them together. flexShrink on texts lets a long header or value wrap inside the card's 220
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    padding: 8,
    minWidth: 150,
    borderRadius: 8,
    backgroundColor: colors.card,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  image: { width: 24, height: 24, resizeMode: 'contain' },
  texts: { marginLeft: 8, flexShrink: 1 },
  header: { fontSize: 11, color: colors.muted },
  data: { fontSize: 15, color: colors.text, textAlign: 'left' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    padding: 10,
    width: 220,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
  },
  cardImage: { width: 50, height: 50, resizeMode: 'contain' },
  cardHeader: { fontSize: 13, color: colors.text },
  cardData: { fontSize: 12, color: colors.muted },
  amount: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.rule,
  },
  amountText: { fontSize: 14, color: colors.text },
});
