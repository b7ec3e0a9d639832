import { checkRange, keepReport } from './dateRange';
import { claimedTotal, orderLines, orderStatus, receivedTotal } from './orderRows';
import { canSeeSharedPoints, historyEntries, pointBoxes, tierGradient } from './passbookRules';
import { groupByDay, nextLimit, scanQuery } from './scanRows';
import { tierGradients } from '../theme';

const BUILD = ['points', 'scanned', 'redeemed', 'coupon', 'cashback'];
const texts = (userType: string, program: string[] = [], shared = false, needed = BUILD) =>
  historyEntries({ userType, program, neededHistory: needed, canSeeSharedPoints: shared }).map(
    (entry) => entry.text,
  );

describe('passbook entries', () => {
  it.each([
    [
      'retailer',
      ['Cashback'],
      false,
      [
        'Received Points Summary',
        'Claim Points Summary',
        'Bonus Points Summary',
        'Redemption Summary',
        'cashback history',
      ],
    ],
    [
      'Carpenter',
      [],
      false,
      ['Received Points Summary', 'Bonus Points Summary', 'Redemption Summary'],
    ],
    [
      'FACILATOR',
      ['Wheel'],
      false,
      ['Received Points Summary', 'Bonus Points Summary', 'Redemption Summary'],
    ],
    [
      'stockist',
      ['Cashback'],
      false,
      [
        'Received Points Summary',
        'Claim Points Summary',
        'Bonus Points Summary',
        'cashback history',
      ],
    ],
    [
      'distributor',
      [],
      true,
      [
        'Received Points Summary',
        'Claim Points Summary',
        'Bonus Points Summary',
        'Redemption Summary',
        'shared point history',
      ],
    ],
    [
      'dealer',
      [],
      true,
      [
        'Received Points Summary',
        'Claim Points Summary',
        'Bonus Points Summary',
        'Redemption Summary',
      ],
    ],
  ])('%s with %j (sharing %s)', (userType, program, shared, expected) => {
    expect(texts(userType, program, shared)).toEqual(expected);
  });

  it('offers warranty and wheel only when the build names them, and both redemption entries open one route', () => {
    const all = historyEntries({
      userType: 'retailer',
      program: ['Cashback', 'Wheel'],
      neededHistory: [...BUILD, 'warranty', 'wheel'],
      canSeeSharedPoints: false,
    });
    expect(all.map((e) => [e.text, e.route])).toContainEqual([
      'warranty history',
      'WarrantyHistory',
    ]);
    expect(all.map((e) => [e.text, e.route])).toContainEqual(['wheel history', 'WheelHistory']);
    expect(all.filter((e) => e.route === 'CashbackHistory')).toHaveLength(2);
    expect(texts('retailer', ['Wheel'])).not.toContain('wheel history');
  });

  const sharing = (on: unknown, users: unknown) => ({
    is_point_sharing_bw_user: on,
    point_sharing_bw_user: { user: users },
  });
  it.each([
    [sharing(true, { distributor: [] }), 'distributor', true],
    [sharing(true, { distributor: [] }), 'Distributor', false],
    [sharing(false, { distributor: [] }), 'distributor', false],
    [sharing(true, undefined), 'distributor', false],
    [undefined, 'distributor', false],
    [sharing(true, { distributor: [] }), 'toString', false],
  ])('point sharing %j applies to %s: %s', (rules, type, expected) => {
    expect(canSeeSharedPoints(rules, type)).toBe(expected);
  });
});

describe('points card', () => {
  it.each([
    [undefined, tierGradients.none],
    ['', tierGradients.none],
    ['GoLd', tierGradients.gold],
    ['silver', tierGradients.silver],
    ['Platinum', tierGradients.platinum],
    ['Diamond', null],
  ])('tier %j has its fill', (tier, fill) => {
    expect(tierGradient(tier)).toEqual(fill);
  });

  const boxes = (type: string, points: Record<string, unknown> | null) =>
    pointBoxes(type, points).map((box) => [box.title, box.value]);

  it('floors each part of the total and each box', () => {
    expect(
      boxes('retailer', {
        point_balance: 120.9,
        point_redeemed: '30.5',
        point_reserved: 10.2,
        transfer_points: '42.8',
      }),
    ).toEqual([
      ['Total Received', 160],
      ['Claimable Points', 42],
      ['Wallet Points', 120],
      ['Redeemed', 30],
    ]);
  });

  it.each([
    ['a missing reserve', { point_balance: 120, point_redeemed: 30 }, 0],
    ['a non-numeric figure', { point_balance: 'abc', point_redeemed: 30, point_reserved: 1 }, 0],
    ['null', { point_balance: null, point_redeemed: 30, point_reserved: 1 }, 0],
  ])('"Total Received" is 0 with %s', (_case, points, total) => {
    expect(boxes('dealer', points)[0]).toEqual(['Total Received', total]);
  });

  it('gives a stockist two boxes, and a "Stockist" three', () => {
    expect(boxes('stockist', { point_earned: '2400.9', point_balance: 510.4 })).toEqual([
      ['Recieved Points', 2400],
      ['Wallet Points', 510],
    ]);
    expect(boxes('Stockist', null).map(([title]) => title)).toEqual([
      'Total Received',
      'Claimable Points',
      'Wallet Points',
    ]);
  });
});

describe('order rows', () => {
  it.each([
    ['0', 'Pending'],
    ['1', 'Approved'],
    ['2', 'Rejected'],
    [2, 'Rejected'],
    ['3', 'Pending'],
    ['7', 'Pending'],
    ['', 'Pending'],
    [undefined, 'Pending'],
  ])('status %j reads %s', (status, text) => {
    expect(orderStatus(status).text).toBe(text);
  });

  it('floors points, also as text, and survives missing fields', () => {
    expect(orderLines({ points: '80.9' }).points).toBe('+ 80');
    expect(
      orderLines({ points: 12.5, created_at: new Date(2026, 2, 7, 9).toISOString() }),
    ).toMatchObject({
      points: '+ 12',
      day: '07-Mar-2026',
    });
    expect(orderLines({ order_no: { odd: true }, points: 'n/a' })).toEqual({
      orderNo: '',
      totalSku: '',
      qty: '',
      day: '',
      points: '+ 0',
    });
  });

  it.each([
    [0, '0', '0'],
    [undefined, '0', ''],
    [181.75, '181', '181.75'],
    ['12.5', '12', '12.5'],
  ])('total %j: claimed %s, received %j', (total, claimed, received) => {
    expect(claimedTotal(total)).toBe(claimed);
    expect(receivedTotal(total)).toBe(received);
  });
});

describe('date filter check', () => {
  it.each([
    [{ start: '2026/03/01', end: '2026/03/01' }, true],
    [{ start: '2026/03/01', end: '2026/03/05' }, true],
    [{ start: '2026/03/05', end: '2026/03/01' }, 'Kindly enter proper end date'],
    [{ start: '', end: '2026/03/01' }, 'Kindly enter a valid date'],
    [{ start: '2026/03/01', end: '' }, 'Kindly enter a valid date'],
    [{ start: '2026-03-01', end: '2026/03/01' }, 'Kindly enter a valid date'],
  ])('%j passes: %s', (range, expected) => {
    const checked = checkRange(range);
    expect(checked.ok ? true : checked.message).toBe(expected);
  });

  it('keeps start and end reports and ignores other words', () => {
    let range = keepReport({ start: '', end: '' }, '2026/03/01', 'start');
    range = keepReport(range, '2026/03/02', 'end');
    range = keepReport(range, '2026/01/01', 'middle');
    expect(range).toEqual({ start: '2026/03/01', end: '2026/03/02' });
  });
});

describe('scan history', () => {
  it('groups entries by day in the order each day is first met', () => {
    const scans = [
      { id: 1, scanned_at: '2024-06-12 10:00:00' },
      { id: 2, scanned_at: '2024-06-10 09:00:00' },
      { id: 3, scanned_at: '2024-06-12 08:00:00' },
      { id: 4, scanned_at: '2024-06-11 07:00:00' },
      { id: 5, scanned_at: '2024-06-10 06:00:00' },
    ];
    expect(groupByDay(scans).map((g) => [g.day, g.entries.map((e) => e.id)])).toEqual([
      ['12-Jun-2024', [1, 3]],
      ['10-Jun-2024', [2, 5]],
      ['11-Jun-2024', [4]],
    ]);
  });

  it('builds the query from encoded values, the dates only for a filtered load', () => {
    expect(scanQuery({ userTypeId: 4, appUserId: 101, limit: 20 })).toBe(
      '?user_type_id=4&app_user_id=101&limit=20',
    );
    expect(
      scanQuery({
        userTypeId: '4&x=1',
        appUserId: 'a b',
        limit: 70,
        range: { start: new Date(2024, 5, 10), end: new Date(2024, 5, 12) },
      }),
    ).toBe(
      '?user_type_id=4%26x%3D1&app_user_id=a%20b&limit=70&from_date=2024-06-10&to_date=2024-06-12',
    );
  });

  it.each([
    [20, 45, 70],
    [70, 45, null],
    [70, 70, null],
    [20, undefined, null],
  ])('limit %d with total %j grows to %j', (limit, total, next) => {
    expect(nextLimit(limit, total)).toBe(next);
  });
});
