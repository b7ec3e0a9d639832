/*
 * Checks the pure functions behind the KYC screens without a store or a platform. The first group
 * covers the update bodies, where key order matters as much as the values; the second covers which
 * documents a user type is offered, which remain required, and when the entries cover them.
 */
import {
  aadhaarDetailsOf,
  allVerified,
  dayMonthYear,
  getVerificationForUser,
  gstinUpdate,
  panUpdate,
  requiredDocuments,
  verifiedListUpdate,
  type VerifiedEntry,
} from './kycUpdate';

describe('the KYC update bodies', () => {
  // Parts are swapped as text, never padded or checked as a date: "2001-1-02" keeps its
  // single-digit month, and "1988-04" has two parts and so comes back unchanged.
  it.each([
    ['1988-04-09', '09-04-1988'],
    ['2001-1-02', '02-1-2001'],
    ['09/04/1988', '09/04/1988'],
    ['1988-04', '1988-04'],
    [undefined, undefined],
  ])('turns the date of birth %p into %p', (dob, expected) => {
    expect(dayMonthYear(dob)).toBe(expected);
  });

  it('builds the Aadhaar details in their order, passing the address parts on whole', () => {
    const split = { dist: 'Pune', extra: [1] };
    const details = aadhaarDetailsOf({
      name: 'A',
      dob: '1990-12-31',
      gender: 'F',
      address: 'Street 1',
      split_address: split,
    });
    // Entries are compared as a list because `toEqual` on two objects ignores key order. The name
    // in the reply must not appear among them.
    expect(Object.entries(details)).toEqual([
      ['address', 'Street 1'],
      ['split_address', split],
      ['gender', 'F'],
      ['dob', '31-12-1990'],
    ]);
  });

  it('builds one-document bodies upper-cased, flag last', () => {
    const reply = { pan: 'ABCDE1234F', registered_name: 'X' };
    expect(Object.entries(panUpdate('abcde1234f', reply))).toEqual([
      ['pan', 'ABCDE1234F'],
      ['pan_details', reply],
      ['is_valid_pan', true],
    ]);
    expect(Object.keys(gstinUpdate('29abc', {}))).toEqual([
      'gstin',
      'gstin_details',
      'is_valid_gstin',
    ]);
    expect(gstinUpdate('29abc', {}).gstin).toBe('29ABC');
  });

  // Writing an existing key again keeps its position in the object, so P2 replaces P1 ahead of the
  // Aadhaar.
  it('puts every verified entry in order, a repeat keeping its place with the later value', () => {
    const entries: VerifiedEntry[] = [
      { type: 'pan', value: 'P1' },
      { type: 'aadhar', value: '1234' },
      { type: 'pan', value: 'P2' },
    ];
    const details = { dob: '01-01-2000' };
    expect(Object.entries(verifiedListUpdate(entries, details))).toEqual([
      ['is_valid_pan', true],
      ['pan', 'P2'],
      ['is_valid_aadhar', true],
      ['aadhar', '1234'],
      ['aadhar_details', details],
    ]);
    expect(verifiedListUpdate([])).toEqual({});
  });
});

describe('the choice of documents', () => {
  // GSTIN names the dealer but is not taken, and Other is taken but has no user list; either lack
  // alone keeps a document out.
  const options = {
    PAN: { taken: true, users: ['dealer'] },
    Aadhar: { taken: true, users: ['retailer', 'dealer'] },
    GSTIN: { taken: false, users: ['dealer'] },
    Other: { taken: true },
  };

  it.each([
    ['dealer', ['PAN', 'Aadhar']],
    ['retailer', ['Aadhar']],
    ['Retailer', []],
    [undefined, []],
  ])('offers the %p type %p', (type, offered) => {
    expect(getVerificationForUser(options, type)).toEqual(offered);
  });

  it('offers nothing without an option map', () => {
    expect(getVerificationForUser(undefined, 'dealer')).toEqual([]);
  });

  it('requires what the status does not hold as verified', () => {
    // The text 'true' is not the boolean, so Aadhar stays required, as does GSTIN, which the
    // status lacks.
    expect(requiredDocuments(['PAN', 'Aadhar', 'GSTIN'], { pan: true, aadhar: 'true' })).toEqual([
      'Aadhar',
      'GSTIN',
    ]);
  });

  // Coverage goes by type, not by count: two PAN entries match two requirements in number but
  // leave the Aadhaar uncovered.
  it.each([
    ['a PAN twice does not stand in for the Aadhaar', ['PAN', 'Aadhar'], ['pan', 'pan'], false],
    ['a document verified twice counts once', ['PAN'], ['pan', 'pan'], true],
    ['each required one has its own entry', ['PAN', 'Aadhar'], ['aadhar', 'pan'], true],
    ['nothing required', [], [], true],
  ])('%s', (_case, required, types, expected) => {
    const entries = types.map((type) => ({ type, value: 'x' }) as VerifiedEntry);
    expect(allVerified(required, entries)).toBe(expected);
  });
});
