/** The steps of the programme the hub draws, each set by its two spellings. */
export interface ProgrammeFlags {
  coupons: boolean;
  wheel: boolean;
  points: boolean;
  cashback: boolean;
}

export function programmeFlags(program: readonly unknown[]): ProgrammeFlags {
  const holds = (...names: string[]) => names.some((name) => program.includes(name));
  return {
    coupons: holds('Static Coupon', 'static coupon'),
    wheel: holds('Wheel', 'wheel'),
    points: holds('Points On Product', 'points on product'),
    cashback: holds('Cashback', 'cashback'),
  };
}

export type TileImage = 'voucher' | 'cashback' | 'points' | 'wheel';

export interface HubTile {
  /** The tile's key; the four point keys pass through the translator. */
  key: string;
  translated: boolean;
  value: string;
  image: TileImage;
  opens?: string;
}

export interface HubFigures {
  /** The number of won coupons, once their list has answered. */
  vouchers?: string;
  /** The cashback entries' exact sum, once their list has answered. */
  cashback?: string;
  /** The point totals, once they have answered. */
  totals?: {
    point_earned?: unknown;
    point_balance?: unknown;
    point_redeemed?: unknown;
    point_reserved?: unknown;
  };
}

// Figures as the platform sends them: text as is, a number as its digits, nothing else.
const asSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The summary tiles in their order; a tile picks its route by its own key. */
export function hubTiles(flags: ProgrammeFlags, figures: HubFigures): HubTile[] {
  const tiles: HubTile[] = [];
  const { totals } = figures;
  if (flags.coupons) {
    tiles.push({
      key: 'My Vouchers',
      translated: false,
      value: figures.vouchers ?? '',
      image: 'voucher',
      opens: 'CouponHistory',
    });
  }
  if (flags.cashback) {
    tiles.push({
      key: 'Cashback',
      translated: false,
      value: figures.cashback ?? '',
      image: 'cashback',
      opens: 'CashbackHistory',
    });
  }
  if (flags.points && totals) {
    tiles.push({
      key: 'earned points',
      translated: true,
      value: asSent(totals.point_earned),
      image: 'points',
      opens: 'RedeemedHistory',
    });
  }
  // The hub loads no spins, so the tile has no figure.
  if (flags.wheel) {
    tiles.push({
      key: 'Total Spins',
      translated: false,
      value: '',
      image: 'wheel',
      opens: 'WheelHistory',
    });
  }
  if (flags.points && totals) {
    tiles.push(
      {
        key: 'points balance',
        translated: true,
        value: asSent(totals.point_balance),
        image: 'points',
      },
      {
        key: 'Redeem Points',
        translated: true,
        value: asSent(totals.point_redeemed),
        image: 'points',
      },
      {
        key: 'Reserved Points',
        translated: true,
        value: asSent(totals.point_reserved),
        image: 'points',
      },
    );
  }
  return tiles;
}
