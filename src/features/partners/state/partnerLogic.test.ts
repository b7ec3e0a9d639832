/*
 * Tests the pure functions behind the partner screens with plain values: no rendering, no store
 * and no requests. Most cases are tables whose rows pair an input with its exact result, many of
 * them at an edge such as a missing value, junk or a difference in case. The form cases follow the
 * path of the data: widget reports build up the values, the values become a registration body or a
 * refusal, and the registered partner then becomes a mapping row.
 */
import { dayMonthName } from '@/i18n/dates';
import {
  mappingRow,
  receiveReport,
  submissionOf,
  typeIdOf,
  widgetOf,
  type FilledPair,
  type SubmissionInput,
} from './addUserForm';
import { groupByDay, statusName, totalPoints } from './retailerDetail';
import { mappableTypesOf, rowsMatching } from './retailers';

/**
 * Wraps a type map in the nesting that `mappableTypesOf` reads.
 */
const sharing = (user: Record<string, unknown>) => ({ point_sharing_bw_user: { user } });

describe('the types a partner may map', () => {
  // Keys are compared with case, so "Dealer" finds nothing under "dealer". "toString" exists on
  // every plain object by inheritance and must not count as an entry; the own-key check keeps it
  // out.
  it.each([
    [
      'the entry of the exact type',
      sharing({ dealer: ['retailer', 'carpenter'] }),
      'dealer',
      ['retailer', 'carpenter'],
    ],
    ['none for another case of the type', sharing({ dealer: ['retailer'] }), 'Dealer', []],
    ['none for a type without an entry', sharing({ dealer: ['retailer'] }), 'carpenter', []],
    ['none without a map', {}, 'dealer', []],
    ['none for an inherited key', sharing({}), 'toString', []],
    [
      'names only from an entry with junk',
      sharing({ dealer: ['retailer', 7, null] }),
      'dealer',
      ['retailer'],
    ],
    [
      'whatever the switch says',
      { is_point_sharing_bw_user: false, ...sharing({ a: ['b'] }) },
      'a',
      ['b'],
    ],
  ])('%s', (_case, record, type, expected) => {
    expect(mappableTypesOf(record as never, type)).toEqual(expected);
  });
});

describe('the search by mobile number', () => {
  // One mobile is a number and one row has none: the search compares numbers as text, and a row
  // without a mobile matches only the empty search.
  const rows = [
    { mapped_app_user_mobile: '9812345670' },
    { mapped_app_user_mobile: '7098123456' },
    { mapped_app_user_mobile: 9123456780 },
    {},
  ];
  // The typed text is used as it stands: " 98" keeps its space and so matches no row.
  it.each([
    ['98', [0, 1]],
    ['', [0, 1, 2, 3]],
    ['912', [2]],
    [' 98', []],
  ])('"%s" keeps rows %j in their order', (typed, kept) => {
    expect(rowsMatching(rows, typed)).toEqual(kept.map((index) => rows[index]));
  });
});

describe('the retailer detail figures', () => {
  it('groups rows by local day where each day first occurs, in reply order', () => {
    // These times carry no zone, so they are read as local time and the expected days hold on any
    // machine. Row 3 comes after the 11 May row yet joins the first group, behind row 1 although
    // its hour is earlier, because nothing is sorted.
    const rows = [
      { id: 1, created_at: '2024-05-10T23:30:00' },
      { id: 2, created_at: '2024-05-11T00:30:00' },
      { id: 3, created_at: '2024-05-10T08:00:00' },
      { id: 4, created_at: 'not a date' },
    ];
    const groups = groupByDay(rows as never);
    expect(groups.map((group) => [group.date, group.data.map((row) => row.id)])).toEqual([
      ['10-May-2024', [1, 3]],
      ['11-May-2024', [2]],
      ['', [4]],
    ]);
    expect(groupByDay(undefined)).toEqual([]);
    // A zoned time falls on the phone's own day.
    const zoned = '2024-05-10T04:45:00.000Z';
    expect(groupByDay([{ created_at: zoned }] as never)[0].date).toBe(dayMonthName(zoned));
  });

  // 0.1 + 0.2 in binary floating point gives 0.30000000000000004, so "0.3" proves that the sum is
  // done in decimals. "abc" adds nothing to 7, while two missing values give an empty text and not
  // "0".
  it.each([
    ['20', 100.5, '120.5'],
    [0.1, 0.2, '0.3'],
    ['1e3', '0.001', '1000.001'],
    [undefined, 100.5, '100.5'],
    ['abc', '7', '7'],
    [undefined, null, ''],
  ])('totals %j and %j exactly as %s', (reserved, earned, total) => {
    expect(totalPoints(reserved, earned)).toBe(total);
  });

  // `Number('')` is 0, so without its own guard an empty status would be named "Pending".
  // Positions 9 and -1 are whole numbers outside the list and fall back to the empty text.
  it.each([
    [2, 'Dispatched'],
    ['2', 'Dispatched'],
    [0, 'Pending'],
    [9, ''],
    [-1, ''],
    ['', ''],
    [undefined, ''],
    [1.5, ''],
  ])('names status %j "%s"', (status, name) => {
    expect(statusName(['Pending', 'Approved', 'Dispatched'], status)).toBe(name);
  });

  it('names no status before the names arrive', () => {
    expect(statusName(undefined, 1)).toBe('');
  });
});

describe('adding a partner: the reports', () => {
  const types = [
    { name: 'carpenter', id: 5 },
    { name: 'retailer', id: 4 },
  ];

  // After the second report the list is name, `user_type_id`, `user_type`. The second "name"
  // report drops the old pair and appends the new one, which leaves the id first and "Ravi K"
  // last.
  it('moves each report to the end, and adds the id of a reported user type', () => {
    let values: FilledPair[] = [];
    for (const record of [
      { name: 'name', value: 'Ravi' },
      { name: 'user_type', value: 'carpenter' },
      { name: 'name', value: 'Ravi K' },
    ]) {
      values = receiveReport(values, record, types).values;
    }
    expect(values).toEqual([
      { name: 'user_type_id', value: '5' },
      { name: 'user_type', value: 'carpenter' },
      { name: 'name', value: 'Ravi K' },
    ]);
  });

  // At ten characters no room is left for the optional prefix, so the first digit must be 6 to 9:
  // 9876500011 passes, 5876500011 fails. At other lengths the outcome stays undefined, meaning not
  // tested, and a field named "phone" is not tested at all.
  it.each([
    ['9876500011', false],
    ['5876500011', true],
    ['1234567890', true],
    ['98765', undefined],
    ['98765000111', undefined],
  ])('tests a mobile "%s" only at ten characters (entry error %s)', (value, entryError) => {
    expect(receiveReport([], { name: 'mobile', value }, types).entryError).toBe(entryError);
    expect(receiveReport([], { name: 'phone', value }, types).entryError).toBeUndefined();
  });

  // An optional email may be empty or undefined, but once it holds text it must match the pattern.
  // A required one is tested even when empty, and so fails.
  it.each([
    [true, '', false],
    [true, 'a@b.in', true],
    [false, '', true],
    [false, undefined, true],
    [false, 'not-mail', false],
    [false, 'x.y@velmora.in', true],
  ])('an email field (required %s) "%s" is valid: %s', (required, value, valid) => {
    expect(receiveReport([], { name: 'email', required, value }, types).emailValid).toBe(valid);
  });
});

describe('adding a partner: the submission', () => {
  // Two entries differ only in case, so that the rule of the last match winning shows: even the
  // exact "carpenter" gives 15, not 5.
  const tenantTypes = [
    { name: 'carpenter', id: 5 },
    { name: 'Carpenter', id: 15 },
    { name: 'retailer', id: 4 },
  ];
  const field = (name: string, required = false) => ({
    name,
    label: name,
    type: 'text',
    required,
    options: [],
  });
  // A submission that passes every check. The cases below spread it and replace only what they are
  // about.
  const base: SubmissionInput = {
    fields: [field('name', true), field('mobile', true), field('pincode')],
    values: [
      { name: 'name', value: 'Kiran' },
      { name: 'mobile', value: '9876500011' },
    ],
    chosenType: 'carpenter',
    tenantTypes,
    owner: {
      id: 101,
      name: 'Asha Kumar',
      mobile: '9876543210',
      user_type: 'retailer',
      user_type_id: 4,
    },
    emailValid: true,
  };

  // "firm_name" is dropped because no field on screen has that name. `user_type_id` has no field
  // either but is let through, and its "99" overwrites the 15 found from the chosen type. The
  // undefined pincode is skipped.
  it('sends the fixed keys in order, then the values of the fields on screen only', () => {
    const result = submissionOf({
      ...base,
      values: [
        { name: 'firm_name', value: 'from the earlier form' },
        ...base.values,
        { name: 'user_type_id', value: '99' },
        { name: 'pincode', value: undefined },
      ],
    });
    expect(result).toEqual({
      kind: 'send',
      body: {
        is_approved_needed: true,
        is_online_verification: false,
        added_through: 'app',
        added_by_name: 'Asha Kumar',
        added_by_id: 4,
        user_type_id: '99',
        user_type: 'carpenter',
        name: 'Kiran',
        mobile: '9876500011',
      },
    });
  });

  it.each([
    ['carpenter', 15],
    ['CARPENTER', 15],
    ['retailer', 4],
    ['plant', undefined],
    ['', undefined],
  ])('finds the id of "%s" ignoring case, the last equal entry winning', (chosen, id) => {
    expect(typeIdOf(chosen, tenantTypes)).toBe(id);
  });

  // Each case changes just enough to reach one check. The checks run in the order of required
  // values, email, mobile, pincode, and the first that fails decides. A mobile of 9 characters is
  // below the minimum of 10, and a pincode of 4 below that of 6.
  it.each([
    [
      'missing required values, in field order',
      { values: [] },
      { kind: 'required', names: ['name', 'mobile'] },
    ],
    [
      'an empty required value',
      { values: [{ name: 'name', value: '' }, base.values[1]] },
      { kind: 'required', names: ['name'] },
    ],
    [
      'an invalid email on screen',
      { fields: [...base.fields, field('email')], emailValid: false },
      { kind: 'refused', message: 'Please enter a valid email' },
    ],
    [
      'a short mobile',
      { values: [base.values[0], { name: 'mobile', value: '987650001' }] },
      { kind: 'refused', message: 'Kindly enter a valid mobile number' },
    ],
    [
      'a short pincode',
      { values: [...base.values, { name: 'pincode', value: '1100' }] },
      { kind: 'refused', message: 'Please enter a valid pincode' },
    ],
  ])('stops at %s', (_case, change, expected) => {
    expect(submissionOf({ ...base, ...change })).toEqual(expected);
  });

  // The flag may be left over from a form that had an email field. With no such field on screen it
  // must not block sending.
  it('ignores an invalid email of an earlier form', () => {
    expect(submissionOf({ ...base, emailValid: false }).kind).toBe('send');
  });

  // The type id arrives as the text "5" and leaves as the number 5. The row is built key by key,
  // so the extra `token` in the answer does not reach it.
  it('maps the registered partner to the signed-in one, the type id as a number', () => {
    const row = mappingRow(base.owner, {
      id: 120,
      name: 'Kiran',
      mobile: '9876500011',
      user_type: 'carpenter',
      user_type_id: '5',
      token: 'not sent',
    } as never);
    expect(row).toEqual({
      user_type: 'retailer',
      user_type_id: 4,
      app_user_id: 101,
      app_user_name: 'Asha Kumar',
      app_user_mobile: '9876543210',
      mapped_user_type: 'carpenter',
      mapped_user_type_id: 5,
      mapped_app_user_id: 120,
      mapped_app_user_name: 'Kiran',
      mapped_app_user_mobile: '9876500011',
    });
    // `toEqual` overlooks keys whose value is undefined; counting the keys catches such an extra
    // one.
    expect(Object.keys(row)).toHaveLength(10);
  });
});

describe('adding a partner: the widget of a field', () => {
  // Case and spaces are treated differently by name: " City" and "STATE" are trimmed and lowered
  // before the lookup, while "PAN" must match "pan" exactly and so becomes a plain text field. The
  // type counts as well: "postcode" gets the pincode widget as a number but plain text as text.
  it.each([
    ['number', 'mobile', 'mobile'],
    ['number', 'phone', 'mobile'],
    ['number', 'postcode', 'numberPincode'],
    ['number', 'age', 'none'],
    ['file', 'shop_photo', 'image'],
    ['date', 'dob', 'date'],
    ['select', 'experience', 'select'],
    ['checkbox', 'x', 'none'],
    ['text', 'phone', 'mobile'],
    ['text', ' Name ', 'name'],
    ['text', 'aadhaar', 'aadhar'],
    ['text', 'PAN', 'text'],
    ['text', 'gstin', 'gstin'],
    ['text', ' City', 'city'],
    ['text', 'Pincode', 'pincode'],
    ['text', 'STATE', 'state'],
    ['text', 'district', 'district'],
    ['text', 'postcode', 'text'],
  ])('%s "%s" is drawn as %s', (type, name, widget) => {
    expect(widgetOf({ type, name })).toBe(widget);
  });
});
