/*
 * Pins what the payout forms send, compare and show, as tables over pure functions that need
 * neither a store nor a platform. Much of it turns on the difference between a field never edited
 * (undefined) and one emptied (the empty text), because that decides whether a key is sent and
 * whether two fields match.
 */
import {
  BANK_LIST,
  accountNumbersMatch,
  bankAccountBody,
  isUpiAccount,
  upiBody,
  upiInitials,
} from './payoutBodies';

describe('payout bodies', () => {
  it.each([
    [
      'an untouched form: only the empty bank and the mode',
      { bank: '' },
      { bank: '', transfer_mode: 'banktransfer' },
    ],
    [
      'every field edited, the confirmation and account type never sent',
      {
        bank: 'State Bank Of India',
        ifsc: 'SBIN0010650',
        accountNo: '00123',
        confirmAccountNo: '00123',
        beneficiaryName: 'Asha',
      },
      {
        bank: 'State Bank Of India',
        ifsc: 'SBIN0010650',
        account_no: '00123',
        account_holder_name: 'Asha',
        transfer_mode: 'banktransfer',
      },
    ],
    [
      'an emptied field is sent as the empty text',
      { bank: '', accountNo: '', confirmAccountNo: '' },
      { bank: '', account_no: '', transfer_mode: 'banktransfer' },
    ],
  ])('bank account: %s', (_case, values, body) => {
    // toStrictEqual also fails on a key that is present but undefined, so the first row holds only
    // if unedited fields leave their keys out.
    expect(bankAccountBody(values)).toStrictEqual(body);
  });

  it.each([
    [undefined, 'verify', { transfer_mode: 'upi', action: 'verify' }],
    [undefined, 'add', { transfer_mode: 'upi' }],
    ['a@b', 'verify', { upi_id: 'a@b', transfer_mode: 'upi', action: 'verify' }],
    ['a@b', 'add', { upi_id: 'a@b', transfer_mode: 'upi' }],
  ] as const)('UPI %p, %s step', (id, step, body) => {
    expect(upiBody(id, step)).toStrictEqual(body);
  });

  it.each([
    [undefined, undefined, true],
    [undefined, '', false],
    ['', undefined, false],
    ['00123', '123', false],
    ['123', '123', true],
  ])('account number %p against confirmation %p matches: %p', (a, b, same) => {
    // '00123' and '123' differ because they are compared as texts. Two unedited fields match, so a
    // match alone does not prove that a number was given.
    expect(accountNumbersMatch(a, b)).toBe(same);
  });

  it.each([
    ['asha rani kumar', 'ARK'],
    ['Asha  Kumar', 'AK'],
    [' asha', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    // 'Asha  Kumar' splits at its two blanks into 'Asha', '' and 'Kumar'; the empty piece is
    // dropped, which leaves AK.
    expect(upiInitials(name)).toBe(initials);
  });

  it('tells a UPI id by the key upi_id, even beside a bank account', () => {
    const entry = (bene_details: Record<string, unknown>) => ({
      id: 1,
      bene_bank: '',
      bene_name: '',
      bene_details,
    });
    expect(isUpiAccount(entry({ upi_id: 'a@b', bank_account: '1' }))).toBe(true);
    // The presence of the key decides, not its value.
    expect(isUpiAccount(entry({ upi_id: null }))).toBe(true);
    expect(isUpiAccount(entry({ bank_account: '1', ifsc: 'X' }))).toBe(false);
  });

  it('offers the 23 banks in their own order', () => {
    expect(BANK_LIST).toHaveLength(23);
    expect(BANK_LIST.slice(13, 15)).toEqual(['Kotak Mahindra Bank', 'Karnataka Bank']);
    expect(BANK_LIST[19]).toBe('State Bank Of India');
    expect(BANK_LIST[22]).toBe('Yes Bank');
  });
});
