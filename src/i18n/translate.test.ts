/*
 * Checks lookups against the real tables, so an expected text is either a table entry or the key
 * itself. Keys match by exact case and spacing, and a lookup tries the chosen language, then
 * English, then gives back the key. The chosen language is shared state that outlives a test, so
 * it is put back to English after each one.
 */
import { loadTable, switchLanguage, translate } from '.';
import hi from './hi.json';

describe('translate', () => {
  afterEach(() => switchLanguage('en'));

  it.each([
    ['Passbook', 'PASSBOOK'],
    ['passbook', 'Passbook'],
    ['report an issue', 'Report An Issue'],
    ['Report an Issue', 'Report an Issue'],
    ['wallet balance', 'Wallet Balance'],
    ['Wallet Balance', 'wallet balance'],
    ['help and support', 'Help & Support'],
    ['Help And SUpport', 'Help And SUpport'],
    ['Product S.No', 'Product S.No'],
    ['scannedDetailsTitle', 'Scanned Details'],
    ['form name', '1'],
    ['ELEVATOR COMPANY', 'ELEVATOR       COMPANY'],
    ['total cashback earned', 'Total cashback earned till date ₹ '],
    ['Log Out', 'LOG OUT -->'],
    // Keys in no English entry show as written, colons, dots and blanks included.
    ['LOG OUT', 'LOG OUT'],
    ['Try Again', 'Try Again'],
    ['Min Points required to redeem : ', 'Min Points required to redeem : '],
    ['Complete Your \n KYC', 'Complete Your \n KYC'],
    ['<b>not html</b> & {{value}}', '<b>not html</b> & {{value}}'],
    // Platform texts can hold the library's own markers; they are no lookups or values.
    ['Pay $t(login) now', 'Pay $t(login) now'],
    ['Hello {{defaultValue}} and {{lng}}', 'Hello {{defaultValue}} and {{lng}}'],
  ])('%j gives %j', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('gives the empty text for an absent or empty key', () => {
    expect(translate(undefined)).toBe('');
    expect(translate(null)).toBe('');
    expect(translate('')).toBe('');
  });

  it('looks a result up only once', () => {
    expect(translate('passbook')).toBe('Passbook');
    // The inner call gives "Passbook", which is itself a key for "PASSBOOK"; a single call has to
    // stop at the first result.
    expect(translate(translate('passbook'))).toBe('PASSBOOK');
  });

  it('falls back to English, then to the key, in another language', async () => {
    switchLanguage('ar');
    // Without the wait the table could still be loading and "NO DATA" would come back in English;
    // "ar" reads its texts from hi.json.
    await loadTable('ar');
    expect(translate('Log Out')).toBe('LOG OUT -->');
    expect(translate('NO DATA')).toBe(hi['NO DATA']);
    expect(translate('Select User Type')).toBe('Select User Type');
  });
});
