import type { UserPointsRecord } from '@/api/userPointsApi';
import { tierGradients } from '../theme';
import { flooredPoints } from './cashbackRows';

/** One history entry of the passbook: the text shown, its key and the route it opens. */
export interface HistoryEntry {
  text: string;
  title: string;
  route: string;
  icon:
    'received' | 'claim' | 'wallet' | 'redemption' | 'warranty' | 'cashback' | 'scan' | 'shared';
}

export interface EntryRules {
  userType: unknown;
  program: readonly string[] | null | undefined;
  neededHistory: readonly string[];
  canSeeSharedPoints: boolean;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
const NO_CLAIMS = ['carpenter', 'contractor', 'oem', 'facilator'];

/** The history entries the user's type, the programme and the build allow, in their order. */
export function historyEntries(rules: EntryRules): HistoryEntry[] {
  const type = lower(rules.userType);
  const program = Array.isArray(rules.program) ? rules.program : [];
  const needs = (kind: string) => rules.neededHistory.includes(kind);
  const rows: [boolean, HistoryEntry][] = [
    [
      true,
      {
        text: 'Received Points Summary',
        title: 'Points History',
        route: 'PointHistory',
        icon: 'received',
      },
    ],
    [
      !NO_CLAIMS.includes(type),
      {
        text: 'Claim Points Summary',
        title: 'Points History Transfered',
        route: 'TransferedPointHistory',
        icon: 'claim',
      },
    ],
    [
      true,
      {
        text: 'Bonus Points Summary',
        title: 'Points History Extra',
        route: 'ExtraPointHistory',
        icon: 'wallet',
      },
    ],
    [
      type !== 'stockist',
      {
        text: 'Redemption Summary',
        title: 'Redeemed History',
        route: 'CashbackHistory',
        icon: 'redemption',
      },
    ],
    [
      needs('warranty'),
      {
        text: 'warranty history',
        title: 'Warranty History',
        route: 'WarrantyHistory',
        icon: 'warranty',
      },
    ],
    [
      program.includes('Cashback') && needs('cashback'),
      {
        text: 'cashback history',
        title: 'Cashback History',
        route: 'CashbackHistory',
        icon: 'cashback',
      },
    ],
    [
      program.includes('Wheel') && needs('wheel'),
      { text: 'wheel history', title: 'Wheel History', route: 'WheelHistory', icon: 'scan' },
    ],
    [
      type === 'distributor' && rules.canSeeSharedPoints,
      {
        text: 'shared point history',
        title: 'Shared Point History',
        route: 'SharedPointsHistory',
        icon: 'shared',
      },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

interface PointSharingRules {
  is_point_sharing_bw_user?: unknown;
  point_sharing_bw_user?: { user?: unknown } | null;
}

/** Point sharing applies when it is on and the stored user type, as written, is one of its keys. */
export function canSeeSharedPoints(sharing: unknown, userType: unknown): boolean {
  const rules = (sharing && typeof sharing === 'object' ? sharing : {}) as PointSharingRules;
  if (!rules.is_point_sharing_bw_user) return false;
  const users = rules.point_sharing_bw_user?.user;
  if (!users || typeof users !== 'object' || typeof userType !== 'string') return false;
  return Object.prototype.hasOwnProperty.call(users, userType);
}

/** The card's fill by tier name; null for a tier outside the table (no fill). */
export function tierGradient(tier: unknown): readonly string[] | null {
  if (tier === undefined || tier === null || tier === '') return tierGradients.none;
  const name = lower(tier);
  if (name === 'silver') return tierGradients.silver;
  if (name === 'gold') return tierGradients.gold;
  if (name === 'platinum') return tierGradients.platinum;
  return null;
}

/** A figure floored to whole points, 0 when it is missing or not numeric. */
export const wholePoints = (value: unknown): number => flooredPoints(value) ?? 0;

export interface PointBox {
  title: string;
  value: number;
  icon: 'received' | 'claim' | 'wallet' | 'redemption';
}

/** The boxes of the points card; every figure is 0 before (or without) a points answer. */
export function pointBoxes(userType: unknown, points: UserPointsRecord | null): PointBox[] {
  const p = points ?? {};
  const stockist = userType === 'stockist';
  const parts = [p.point_reserved, p.point_redeemed, p.point_balance].map(flooredPoints);
  const received = parts.some((part) => part === undefined)
    ? 0
    : parts.reduce<number>((sum, part) => sum + (part ?? 0), 0);
  const boxes: [boolean, PointBox][] = [
    [!stockist, { title: 'Total Received', value: received, icon: 'received' }],
    [
      !stockist,
      { title: 'Claimable Points', value: wholePoints(p.transfer_points), icon: 'claim' },
    ],
    [stockist, { title: 'Recieved Points', value: wholePoints(p.point_earned), icon: 'received' }],
    [true, { title: 'Wallet Points', value: wholePoints(p.point_balance), icon: 'wallet' }],
    [
      lower(userType) !== 'stockist',
      { title: 'Redeemed', value: wholePoints(p.point_redeemed), icon: 'redemption' },
    ],
  ];
  return boxes.filter(([shown]) => shown).map(([, box]) => box);
}
