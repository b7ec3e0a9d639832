/*
 * Builds the list of tiles for a points row from the programme, the user type and the points
 * answer. Tiles are added top to bottom in drawing order, so moving a block moves its tile. The
 * transfer and balance tiles are always present, and the others depend on a programme step, a
 * distributor user, an answer, or a combination of these. Amounts are floored, shown as given, or
 * summed with two decimals, depending on the tile.
 */
import type { ImageSourcePropType } from 'react-native';
import type { UserPointsRecord } from '@/api/userPointsApi';
import { floored, totalPoints } from './pointFigures';
import { tileTints } from '@/theme';

/**
 * The row kind changes only the titles and pictures of the transfer and balance tiles, not which
 * tiles appear.
 */
export type RewardRow = 'box' | 'dashboard';

export interface RewardTile {
  /**
   * Unique within one list, even where two tiles share a title.
   */
  key: string;
  title: string;
  /** Whether the title goes through the translation lookup. */
  translated: boolean;
  /**
   * Left out for the coupon, cashback and wheel tiles, which show no figure.
   */
  amount?: string;
  color: string;
  image: ImageSourcePropType;
}

/**
 * React Native's bundler resolves these paths at build time, so each require needs a literal
 * string.
 */
const pictures = {
  voucher: require('../../../../assets/images/voucher.png'),
  cashback: require('../../../../assets/images/cashback.png'),
  current: require('../../../../assets/images/currentPoints.png'),
  points: require('../../../../assets/images/points.png'),
  transferable: require('../../../../assets/images/transferablePoints.png'),
  balance: require('../../../../assets/images/balancePoints.png'),
  wallet: require('../../../../assets/images/wallet.png'),
  redeemed: require('../../../../assets/images/redeemedPoints.png'),
};

/**
 * Keeps fractions and text as they came: 12.7 gives "12.7" and 0 gives "0". Missing values and
 * objects give an empty string.
 */
const shownAsGiven = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The tiles of a points row, in the order drawn, for the programme, user type and answer. */
export function rewardTiles(
  row: RewardRow,
  program: unknown,
  userType: unknown,
  points: UserPointsRecord | null,
): RewardTile[] {
  const steps = Array.isArray(program) ? program : [];
  // Steps must match exactly, including case and spaces. A programme that is not a list counts as
  // having no steps.
  const holds = (step: string) => steps.includes(step);
  const distributor = typeof userType === 'string' && userType.toLowerCase() === 'distributor';
  // Separates having no answer from an answer full of zeros: tiles that need an answer are dropped
  // without one, not shown as 0.
  const answered = points !== null && typeof points === 'object';
  const box = row === 'box';
  const tiles: RewardTile[] = [];
  const add = (tile: RewardTile) => tiles.push(tile);

  if (holds('Static Coupon')) {
    add({
      key: 'coupons',
      title: 'My Coupons',
      translated: false,
      color: tileTints.peach,
      image: pictures.voucher,
    });
  }
  if (holds('Cashback')) {
    add({
      key: 'cashback',
      title: 'Cashback',
      translated: false,
      color: tileTints.mint,
      image: pictures.cashback,
    });
  }
  if (holds('Wheel')) {
    add({
      key: 'wheel',
      title: 'Spin Wheel',
      translated: false,
      color: tileTints.rose,
      image: pictures.cashback,
    });
  }
  if (answered) {
    add({
      key: 'current',
      title: 'Current Points',
      translated: true,
      amount: String(floored(points.point_earned)),
      color: tileTints.sky,
      image: pictures.current,
    });
  }
  // Shows the same field as the current points tile but unrounded, so 61.5 earned reads "61" there
  // and "61.5" here.
  if (distributor && answered) {
    add({
      key: 'earned',
      title: 'earned points',
      translated: true,
      amount: shownAsGiven(points.point_earned),
      color: tileTints.lilac,
      image: pictures.points,
    });
  }
  if (holds('Points On Product') && answered) {
    add({
      key: 'redeemed',
      title: 'redeemed points',
      translated: true,
      amount: shownAsGiven(points.point_redeemed),
      color: tileTints.cream,
      image: pictures.points,
    });
  }
  // Added without an answer too; the missing figure then counts as 0.
  add({
    key: 'transfer',
    title: box ? 'Transferable points' : 'Wallet points',
    translated: true,
    amount: String(floored(points?.transfer_points)),
    color: tileTints.aqua,
    image: box ? pictures.transferable : pictures.wallet,
  });
  add({
    key: 'balance',
    title: box ? 'balance points' : 'Redeemed Points',
    translated: true,
    amount: String(floored(points?.point_balance)),
    color: tileTints.blush,
    image: box ? pictures.balance : pictures.redeemed,
  });
  if (holds('Points On Product') && answered) {
    add({
      key: 'total',
      title: 'Total Points',
      translated: true,
      amount: totalPoints(points),
      color: tileTints.ice,
      image: pictures.points,
    });
  }
  // For a distributor whose programme also holds 'Points On Product', both total tiles are added,
  // so this one needs its own key.
  if (distributor && answered) {
    add({
      key: 'total-distributor',
      title: 'Total Points',
      translated: true,
      amount: totalPoints(points),
      color: tileTints.ice,
      image: pictures.points,
    });
  }
  return tiles;
}
