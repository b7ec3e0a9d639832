/*
 * Covers the profile's pure logic in three groups: how the view picks and formats rows, how the
 * edit screen chooses widgets and collects values, and how addresses are built. No screen is
 * rendered; plain records go in and plain results are compared. The view and the edit screen have
 * separate rules for dates and for the "Address" tab, so the same field can be expected to behave
 * differently in the two groups.
 */
import type { FormFieldRecord } from '@/components';
import { postalOutcome } from '../api/postalLookup';
import { locationFromPincode } from '../api/userAddressApi';
import { uploadFileOf } from '../screens/EditProfile';
import { addressAddBody, chosenAddress, missingStreetParts, withReport } from './addressBook';
import {
  editWidgetOf,
  isAcceptableEmail,
  isEditAddressField,
  startValues,
  updateBody,
  withValue,
} from './profileEditing';
import { isAccountVerified, isAddressRow, profileForm, rowTitleKey, rowValue } from './profileView';

/**
 * The label defaults to the name, so a case that depends on one of them has to be clear about
 * which the function reads.
 */
const field = (name: string, type = 'text', label = name): FormFieldRecord => ({
  name,
  label,
  type,
  required: false,
  options: [],
});

describe('the profile view', () => {
  it.each([
    [{}, true],
    [{ pan: true, aadhar: true }, true],
    [{ pan: true, gstin: false }, false],
    [{ pan: 'false', aadhar: null }, true],
  ])('"Account Verified" for %j: %s', (kyc, shown) => {
    // Only the boolean false hides the line: the text 'false' and null both pass, and so does an
    // empty map.
    expect(isAccountVerified(kyc)).toBe(shown);
  });

  it('drops "profile_pic" from the rows but keeps "picture", and notes the picture', () => {
    const template = {
      '2': field('picture'),
      '1': field('profile_pic', 'file'),
      '3': field('name'),
    };
    expect(profileForm(template)).toEqual({
      fields: [field('picture'), field('name')],
      hasPicture: true,
    });
    expect(profileForm({ '1': field('name') }).hasPicture).toBe(false);
    expect(profileForm(undefined)).toEqual({ fields: [], hasPicture: false });
  });

  it('puts the place fields, trimmed and in any case, on "Address"', () => {
    // 'address' itself is no place field here, while the edit screen's own list does include it.
    expect([' City ', 'PINCODE', 'district', 'state', 'address', 'name'].map(isAddressRow)).toEqual(
      [true, true, true, true, false, false],
    );
  });

  it.each([
    ['a date field', field('dob', 'date'), '1990-04-12', '12-Apr-1990'],
    ['"enrollment_date" of type text', field('Enrollment_Date'), '2023-01-15', '15-Jan-2023'],
    ['a date field without a value', field('dob', 'Date'), null, undefined],
    ['an unreadable date', field('dob', 'date'), 'soon', 'soon'],
    ['a number', field('age', 'number'), 42, '42'],
    ['an empty text', field('email'), '', ''],
    ['an absent value', field('email'), undefined, undefined],
  ])('%s shows %j', (_case, f, value, shown) => {
    // A null value returns before the date check, so it gives undefined, whereas the empty text is
    // a value and stays ''. 'Enrollment_Date' is formatted as a date through its lower-cased name
    // despite its type, and 'soon' falls back to its own text.
    expect(rowValue(f, value)).toBe(shown);
  });

  it('looks the titles up under their keys', () => {
    expect(['Name', 'Mobile', 'Aadhaar', 'Pan'].map(rowTitleKey)).toEqual([
      'name',
      'mobile',
      'Aadhar',
      'Pan',
    ]);
  });
});

describe('profile editing', () => {
  it.each([
    [field('dob', 'date'), 'date'],
    [field('gender', 'select'), 'select'],
    [field('age', 'number'), 'none'],
    [field('dob', 'Date'), 'none'],
    [field('pan'), 'display'],
    [field('enrollment_date'), 'display'],
    [field('Name'), 'text'],
    [field(' Pincode '), 'pincode'],
    [field('city'), 'city'],
    [field('district'), 'district'],
    [field('alt_mobile'), 'text'],
  ])('%j is edited with %s', (f, widget) => {
    // Type and display names are compared exactly, and only the place names are trimmed and
    // lower-cased. So 'Date' gets no widget, 'Name' misses the display list and falls through to
    // text, and ' Pincode ' still finds its own widget.
    expect(editWidgetOf(f)).toBe(widget);
  });

  it('keeps the district off the "Address" tab', () => {
    expect(
      ['pincode', 'City', 'deliveryAddress', 'district', 'email'].map(isEditAddressField),
    ).toEqual([true, true, true, false, false]);
  });

  it.each([
    ['', true],
    [undefined, true],
    ['asha.kumar@example.com', true],
    ['a_b-c@mail.co.in', true],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['asha@example.comcom', false],
    ['asha kumar@example.com', false],
  ])('e-mail %j acceptable: %s', (email, ok) => {
    // The last part must be two to four letters: 'comcom' has six and fails, while 'mail.co.in'
    // passes because the domain before it may contain dots.
    expect(isAcceptableEmail(email)).toBe(ok);
  });

  it('keeps one value per name, the latest last, and sends it whole with the picture', () => {
    const fields = [field('name'), field('email'), field('dob', 'date'), field('age', 'number')];
    // Three values for four fields: 'age' has no counterpart at its position and starts as
    // undefined.
    let list = startValues(fields, ['Asha', 'a@b.co', null]);
    list = withValue(list, 'x@y.in', 'email');
    // Months count from zero in Date.UTC, so 3 is April. Each report removes the old entry and
    // appends the new one: name, email, dob, age becomes name, dob, age, email, and then name,
    // age, email, dob.
    list = withValue(list, new Date(Date.UTC(1990, 3, 12)), 'dob');
    expect(list.map((entry) => entry.name)).toEqual(['name', 'age', 'email', 'dob']);
    // The body passes through JSON, which drops the undefined 'age' and turns the Date into its
    // ISO text.
    expect(updateBody('http://p/1.png', list)).toEqual({
      profile_pic: 'http://p/1.png',
      name: 'Asha',
      email: 'x@y.in',
      dob: '1990-04-12T00:00:00.000Z',
    });
    expect(startValues(undefined, ['x'])).toEqual([]);
  });

  it.each([
    [
      { uri: 'file:///p/IMG_1.heic', fileName: 'IMG_1.heic', mimeType: 'image/heic' },
      'IMG_1.heic',
      'image/heic',
    ],
    [{ uri: 'file:///cache/photo.png' }, 'photo.png', 'image/png'],
    [
      { uri: 'blob:http://x/0a1b', fileName: null, mimeType: null },
      'profile-picture',
      'image/jpeg',
    ],
  ])('uploads %j as %s of %s', (picked, name, type) => {
    // The rows expect the picker's own name and type first, then the last part of the uri, and a
    // fixed name with JPEG when the uri offers no file name.
    expect(uploadFileOf(picked)).toEqual({ uri: picked.uri, name, type });
  });

  it.each([
    [
      'the first post office',
      [
        {
          PostOffice: [
            {
              District: 'Bengaluru Urban',
              State: 'Karnataka',
              Country: 'India',
              Region: 'Bengaluru HQ',
            },
            {},
          ],
        },
      ],
      {
        kind: 'found',
        place: {
          postcode: '560001',
          district: 'Bengaluru Urban',
          state: 'Karnataka',
          country: 'India',
          city: 'Bengaluru HQ',
        },
      },
    ],
    ['no post office', [{ Status: 'Error', PostOffice: null }], { kind: 'unknown' }],
    ['an empty list', [{ PostOffice: [] }], { kind: 'nothing' }],
    ['an unreadable answer', 'oops', { kind: 'nothing' }],
  ])('the postal answer with %s', (_case, answer, outcome) => {
    // A null PostOffice and an empty one are different outcomes, 'unknown' and 'nothing'. In the
    // found place the city comes from Region, and the postcode is the one passed in, since the
    // answer carries none.
    expect(postalOutcome('560001', answer)).toEqual(outcome);
  });
});

describe('the address book', () => {
  it('makes the place of a pincode: district to city, division to district', () => {
    // The division is left out of the joined address line, and the parts the record cannot supply
    // are expected as 'N/A'.
    expect(
      locationFromPincode({
        office: 'Bangalore GPO',
        district: 'Bengaluru',
        division: 'Bengaluru East',
        state: 'Karnataka',
        pincode: '560001',
      }),
    ).toEqual({
      lat: 'N/A',
      lon: 'N/A',
      address: 'Bangalore GPO, Bengaluru, Karnataka, 560001',
      city: 'Bengaluru',
      district: 'Bengaluru East',
      state: 'Karnataka',
      country: 'N/A',
      postcode: '560001',
    });
  });

  it('chooses an address with its position and the country', () => {
    const record = { id: 7, address: 'A', city: 'C', district: 'D', state: 'S', pincode: '1' };
    expect(chosenAddress(record, 2)).toEqual({ ...record, index: 2, country: 'India' });
  });

  it('joins the parts in the order first reported, and checks house number and street', () => {
    // These reports carry no values; they only fix the order of the names, which later reports
    // keep.
    let list = [
      { name: 'houseNumber' },
      { name: 'street' },
      { name: 'postcode' },
      { name: 'city' },
      { name: 'district' },
      { name: 'state' },
    ].reduce(withReport, []);
    // All the names are listed by now, but a name without a value still counts as missing.
    expect(missingStreetParts(list)).toBe(true);
    for (const [name, value] of [
      ['state', 'Delhi'],
      ['houseNumber', '14'],
      ['street', 'Block A'],
      ['postcode', '110001'],
      ['city', 'New Delhi'],
      ['district', 'New Delhi Central'],
    ]) {
      list = withReport(list, { name, value });
    }
    expect(missingStreetParts(list)).toBe(false);
    // The state was reported first with a value, yet it ends the line because it keeps the place
    // from its first report. The postcode goes out under the key 'pincode'.
    expect(addressAddBody(list)).toEqual({
      address: '14, Block A, 110001, New Delhi, New Delhi Central, Delhi',
      pincode: '110001',
      city: 'New Delhi',
      district: 'New Delhi Central',
      state: 'Delhi',
    });
    // An emptied street counts as missing again, just like one never given.
    expect(missingStreetParts(withReport(list, { name: 'street', value: '' }))).toBe(true);
  });
});
