/*
 * Pins the contents of the language tables and the way lookups fall back among them. The tests
 * share one translation instance, so they depend on order: the first group needs regional tables
 * that have not been fetched yet, and a later one loads them up front. Between them, the tables
 * themselves are compared key by key, by count, script and spacing. Tests that switch the language
 * return to English afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { loadTable, switchLanguage, translate, useTranslate, type TranslationTable } from '.';
import en from './en.json';
import hi from './hi.json';
import ta from './ta.json';
import te from './te.json';

/**
 * Widened to plain string keys, so that it can be asked for keys it does not hold.
 */
const english: TranslationTable = en;
/**
 * `size` is the exact number of keys, and `letters` matches one character of the table's script.
 */
const regional = [
  { code: 'ar', name: 'Hindi', table: hi as TranslationTable, size: 559, letters: /\p{sc=Deva}/u },
  { code: 'tm', name: 'Tamil', table: ta as TranslationTable, size: 550, letters: /\p{sc=Taml}/u },
  { code: 'tl', name: 'Telugu', table: te as TranslationTable, size: 451, letters: /\p{sc=Telu}/u },
] as const;

/**
 * Asks for own keys only, so inherited names such as "toString" do not count as entries.
 */
const has = (table: TranslationTable, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);
const keysOf = (table: TranslationTable) => Object.keys(table);

/**
 * Three separate keys build on this text: the bare one and those ending in "(Tamil)" and
 * "(Telugu)".
 */
const QUESTION = 'Are you sure you want to delete your profile and all the data associated to it?';

// Keys no English entry has and only some regional tables hold, with who holds them.
const PARTLY_HELD: [string, string][] = [
  ['Search mobile', 'ar'],
  ['Report', 'ar'],
  [' Please fill all fields ', 'ar'],
  ['state', 'ar'],
  ['district', 'ar'],
  [QUESTION, 'ar'],
  ['NO DATA', 'ar'],
  ['Redemption window starts from ', 'ar'],
  [`${QUESTION} (Tamil)`, 'tm'],
  ['Lifetime Earnings', 'tm'],
  ['Lifetime Burns', 'tm'],
  [`${QUESTION} (Telugu)`, 'tl'],
  ['Change ', 'tl'],
  ['List of coupons redeemed by you', 'tl'],
  ['LOG OUT', 'ar tm'],
  ['Change', 'ar tm'],
  ['Please enter your 10 digit mobile number', 'ar tl'],
  ['Download Warranty', 'ar tl'],
  ['Claim Warranty/View Claim', 'ar tl'],
  ['Redemption window starts from', 'tm tl'],
];

// The English entries for these name this app instead of another client's.
const MENDED = ['location', 'camera'].map(
  (what) =>
    `To scan a QR code, the QUIVEX app must have access permissions. Please grant access to the ${what}.`,
);

/**
 * Tamil lacks these too, plus two more that are added in its row below.
 */
const HINDI_LACKS = [
  'shared point history',
  'Scan QR Code',
  'Log Out',
  'MY Program',
  'Date of Registratio',
  'scannedDetailsTitle',
  'You need to minimum',
];

// Abbreviations and names that may stand in Latin letters.
const LATIN_WORDS = /^(?:OTP|KYC|UPI|QR|PAN|GPS|PDF|TDS|ID|IFSC|GSTIN|velmora|tarnel)$/;

// First, while no regional table has been fetched yet.
describe('a regional table arriving', () => {
  // Wrapped in `act` because the switch notifies any component that is still mounted.
  afterEach(() => act(() => switchLanguage('en')));

  it('draws the texts again in the chosen language, and English after a switch back', async () => {
    // Draws one key that the regional tables hold and one that Telugu and Tamil lack, so a single
    // text shows both translation and fallback.
    function Label() {
      const t = useTranslate();
      return createElement(Text, null, `${t('Error')}|${t('Log Out')}`);
    }
    render(createElement(Label));
    // The English text for "Log Out" differs from its key, which tells a fallback to English from
    // a fallback to the key itself.
    expect(screen.getByText('Error|LOG OUT -->')).toBeTruthy();

    act(() => switchLanguage('tl'));
    // The table arrives asynchronously, so the query waits for the redraw; English is there from
    // the start and can be read at once below.
    expect(await screen.findByText(`${te.Error}|LOG OUT -->`)).toBeTruthy();
    act(() => switchLanguage('tm'));
    expect(await screen.findByText(`${ta.Error}|LOG OUT -->`)).toBeTruthy();
    act(() => switchLanguage('en'));
    expect(screen.getByText('Error|LOG OUT -->')).toBeTruthy();
  });

  // "toString" exists on every plain object, so a lookup without the own-key check would take the
  // inherited function for a table loader.
  it('gives no table for a code without one', async () => {
    await loadTable('toString');
    switchLanguage('toString');
    expect(translate('Error')).toBe('Error');
    expect(translate('Log Out')).toBe('LOG OUT -->');
  });
});

describe('the regional tables', () => {
  it('hold the keys they should, with the English table beside them', () => {
    expect(keysOf(english)).toHaveLength(268);
    for (const { table, size } of regional) expect(keysOf(table)).toHaveLength(size);

    const all = [english, ...regional.map((r) => r.table)];
    const distinct = new Set(all.flatMap(keysOf));
    // The parts add up: 268 English keys, 285 held by the three regional tables alone and the 20
    // of `PARTLY_HELD` make 573.
    expect(distinct.size).toBe(573);
    const inAllFour = [...distinct].filter((key) => all.every((table) => has(table, key)));
    expect(inAllFour).toHaveLength(159);
    // The English keys that Telugu holds are exactly the ones that all four hold.
    expect(keysOf(english).filter((key) => has(te, key))).toEqual(
      keysOf(english).filter((key) => inAllFour.includes(key)),
    );

    // Keys that English lacks but each regional table holds.
    const allThree = [...distinct].filter(
      (key) => !has(english, key) && regional.every((r) => has(r.table, key)),
    );
    // 287 in the three, less the two that English now holds too.
    expect(allThree).toHaveLength(285);
    for (const key of MENDED) expect(inAllFour).toContain(key);
    const partly = [...distinct]
      .filter((key) => !has(english, key) && !allThree.includes(key))
      .map((key) => [key, regional.filter((r) => has(r.table, key)).map((r) => r.code)]);
    // Compared as objects, so the order of keys is free, but the codes of each key must follow the
    // order of `regional`.
    expect(Object.fromEntries(partly)).toEqual(
      Object.fromEntries(PARTLY_HELD.map(([key, codes]) => [key, codes.split(' ')])),
    );
  });

  it.each([
    ['ar', hi, HINDI_LACKS],
    ['tm', ta, [...HINDI_LACKS, 'Enter Amount', 'Amount']],
    ['tl', te, null],
  ])('%s lacks exactly the English keys it should', (_code, table, lacks) => {
    const lacking = keysOf(english).filter((key) => !has(table, key));
    // Telugu is checked by count alone: 268 English keys less the 159 shared by the four tables
    // leave 109.
    if (lacks === null) expect(lacking).toHaveLength(109);
    else expect(lacking).toEqual(keysOf(english).filter((key) => lacks.includes(key)));
    for (const key of MENDED) expect(has(table, key)).toBe(true);
  });

  it.each(regional.map((r) => [r.name, r] as const))(
    'writes every %s text in its script, with the key’s outer blanks and closing colon',
    (_name, { table, letters }) => {
      for (const [key, text] of Object.entries(table)) {
        // Placed on both sides of the comparisons below, so that a failure names the entry at
        // fault.
        const shown = `${JSON.stringify(key)} => ${JSON.stringify(text)}`;
        expect(text.trim()).not.toBe('');
        // A text without any Latin letters, such as bare digits, gives an empty list and passes.
        const latinOnly = text
          .split(/[^A-Za-z]+/)
          .filter(Boolean)
          .every((word) => LATIN_WORDS.test(word));
        if (!letters.test(text)) expect([shown, latinOnly]).toEqual([shown, true]);
        // Outer blanks must match exactly, since a label may be joined to a value next to it.
        expect([shown, text.match(/^\s*/)?.[0]]).toEqual([shown, key.match(/^\s*/)?.[0]]);
        expect([shown, text.match(/\s*$/)?.[0]]).toEqual([shown, key.match(/\s*$/)?.[0]]);
        // Captures ":" or " :" at the key's end. The text must close the same way, and a key with
        // a bare colon must not gain a blank before it.
        const closing = key.trimEnd().match(/ ?:$/)?.[0];
        if (closing) expect([shown, text.trimEnd().endsWith(closing)]).toEqual([shown, true]);
        if (closing === ':') expect([shown, text.trimEnd().endsWith(' :')]).toEqual([shown, false]);
      }
    },
  );

  it('names this app, never another client’s', () => {
    for (const table of [english, ...regional.map((r) => r.table)]) {
      // Only the shown texts are searched; the keys may still carry the other name, as the loop
      // below expects.
      for (const text of Object.values(table)) expect(text).not.toMatch(/quivex/i);
    }
    for (const { table } of regional) {
      for (const [key, text] of Object.entries(table)) {
        if (/velmora tarnel|QUIVEX/.test(key)) expect(text).toContain('velmora tarnel');
      }
    }
    expect(
      translate(
        'To scan a QR code, the QUIVEX app must have access permissions. Please grant access to the location.',
      ),
    ).toBe(
      'To scan a QR code, the velmora tarnel app must have access permissions. Please grant access to the location.',
    );
  });
});

describe('lookups in the regional languages', () => {
  // `switchLanguage` does not wait for its table, so without this loading the synchronous lookups
  // below would find English.
  beforeAll(() => Promise.all(regional.map((r) => loadTable(r.code))));
  afterEach(() => switchLanguage('en'));

  // Held without a trailing blank; the rows that add one must get the key back, since keys are
  // matched exactly.
  const MIN = 'Min Points required to redeem :';

  // The rows cover the three results of a lookup: the regional text, the English text ("gift"
  // gives "Gift" in Telugu) and the bare key, as for "NO DATA" in Tamil.
  it.each([
    ['ar', 'Log Out', 'LOG OUT -->'],
    ['ar', 'LOG OUT', hi['LOG OUT']],
    ['tm', 'Enter Amount', 'Enter Amount'],
    ['tl', 'gift', 'Gift'],
    ['tl', 'Change ', te['Change ']],
    ['tl', 'Change', 'Change'],
    ['ar', 'NO DATA', hi['NO DATA']],
    ['tm', 'NO DATA', 'NO DATA'],
    ['tl', 'NO DATA', 'NO DATA'],
    ['en', 'NO DATA', 'NO DATA'],
    ['tm', `${QUESTION} (Tamil)`, ta[`${QUESTION} (Tamil)`]],
    ['tm', QUESTION, QUESTION],
    ['ar', `${QUESTION} (Tamil)`, `${QUESTION} (Tamil)`],
    ['tl', `${QUESTION} (Telugu)`, te[`${QUESTION} (Telugu)`]],
    ['tl', QUESTION, QUESTION],
    ['tm', `${QUESTION} (Telugu)`, `${QUESTION} (Telugu)`],
    ['ar', MIN, hi[MIN]],
    ['tm', MIN, ta[MIN]],
    ['tl', MIN, te[MIN]],
    ['ar', `${MIN} `, `${MIN} `],
    ['tm', `${MIN} `, `${MIN} `],
    ['tl', `${MIN} `, `${MIN} `],
    ['en', 'Try Again', 'Try Again'],
  ])('in %s, %j gives %j', (code, key, expected) => {
    switchLanguage(code);
    expect(translate(key)).toBe(expected);
  });

  // The table above takes its expected texts from the same JSON files, so this makes sure that
  // they really are translations.
  it('puts the regional texts in their scripts for the fallback cases', () => {
    expect(hi['LOG OUT']).toMatch(regional[0].letters);
    expect(te['Change ']).toMatch(regional[2].letters);
    expect(hi[MIN]).not.toBe(MIN);
  });
});
