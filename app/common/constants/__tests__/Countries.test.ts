/*
 * Pins the country table, the picker labels that go with it and the lookup from iso to dialling
 * code. COUNTRIES is checked for order, format and uniqueness, then for its unusual rows.
 * COUNTRY_CODES is compared with it index by index, so both lists must keep the same length and
 * order. Some names in COUNTRIES carry a trailing blank or a stray bracket, which the labels must
 * not show. Counts and iso lists are exact, so adding, removing or recoding a row usually means
 * updating several tests.
 */
import {
  COUNTRIES,
  COUNTRY_CODES,
  countryCodeForIso,
  DEFAULT_COUNTRY,
  type CountryRow,
} from '../Countries';

/**
 * Both helpers give undefined for an iso without a row, which the test of absent countries relies
 * on.
 */
const byIso = (iso: string) => COUNTRIES.find((row) => row.iso === iso);
const labelOf = (iso: string) => COUNTRY_CODES.find((row) => row.iso === iso)?.name;

describe('COUNTRIES', () => {
  it('holds 230 rows in strictly ascending iso order from AD to ZW', () => {
    expect(COUNTRIES).toHaveLength(230);
    expect(COUNTRIES[0].iso).toBe('AD');
    expect(COUNTRIES[COUNTRIES.length - 1].iso).toBe('ZW');
    for (let i = 1; i < COUNTRIES.length; i++) {
      // A pair that equals its own sorted copy is in order, but two equal isos would pass as well.
      // The not.toBe check that follows makes the order strict.
      expect([COUNTRIES[i - 1].iso, COUNTRIES[i].iso]).toEqual(
        [COUNTRIES[i - 1].iso, COUNTRIES[i].iso].sort(),
      );
      expect(COUNTRIES[i].iso).not.toBe(COUNTRIES[i - 1].iso);
    }
  });

  it('has well-formed columns and no iso or name twice', () => {
    for (const row of COUNTRIES) {
      expect(row.iso).toMatch(/^[A-Z]{2}$/);
      // The code is a string of digits without a plus sign; the longest, such as '1340', have
      // four.
      expect(row.ccode).toMatch(/^\d{1,4}$/);
      expect(row.currency).toMatch(/^[A-Z]{3}$/);
      expect(row.name).toMatch(/^[A-Z]/);
      expect(row.name).toBe(row.name.toUpperCase());
    }
    expect(new Set(COUNTRIES.map((row) => row.iso)).size).toBe(230);
    expect(new Set(COUNTRIES.map((row) => row.name)).size).toBe(230);
  });

  it('starts with Andorra', () => {
    expect(COUNTRIES[0]).toEqual({ name: 'ANDORRA', ccode: '376', iso: 'AD', currency: 'EUR' });
  });

  it.each([
    ['CC', '61', 'COCOS (KEELING) ISLANDS)'],
    ['MN', '976', 'MONGOLIA '],
    ['MX', '52', 'MEXICO '],
    ['CI', '225', 'COTE D IVOIRE'],
    ['KP', '850', 'KOREA DEMOCRATIC PEOPLES REPUBLIC OF'],
    ['VI', '1340', 'VIRGIN ISLANDS, U.S.'],
    ['AN', '599', 'NETHERLANDS ANTILLES'],
    ['XK', '381', 'KOSOVO'],
    ['MF', '1599', 'SAINT MARTIN'],
    ['PN', '870', 'PITCAIRN'],
    ['AG', '1268', 'ANTIGUA AND BARBUDA'],
    ['DO', '1809', 'DOMINICAN REPUBLIC'],
    ['PR', '1', 'PUERTO RICO'],
  ])('row %s has ccode %s and name %j', (iso, ccode, name) => {
    // toMatchObject leaves iso and currency unchecked here; the currencies have their own test.
    expect(byIso(iso)).toMatchObject({ ccode, name });
  });

  it('has a trailing blank only in the names of MN and MX', () => {
    const withTrailingBlank = COUNTRIES.filter((row) => row.name !== row.name.trimEnd());
    expect(withTrailingBlank.map((row) => row.iso)).toEqual(['MN', 'MX']);
  });

  it('lists Germany (DE) before Algeria (DZ), following iso rather than name', () => {
    const names = COUNTRIES.map((row) => row.name);
    expect(names.indexOf('GERMANY')).toBeLessThan(names.indexOf('ALGERIA'));
  });

  it.each('AX BQ BV CW EH GF GG GP GS HM IO JE MQ NF PS RE SJ SS SX TF UM'.split(' '))(
    'has no row for %s',
    (iso) => {
      expect(byIso(iso)).toBeUndefined();
    },
  );

  it('puts NGN in 216 rows and the other currencies in exactly the listed rows', () => {
    const isosBy = (currency: string) =>
      COUNTRIES.filter((row) => row.currency === currency).map((row) => row.iso);
    // The groups add up to the whole table: 216 NGN, 4 EUR, 8 USD, 1 INR and 1 PHP make 230.
    expect(isosBy('NGN')).toHaveLength(216);
    expect(isosBy('EUR')).toEqual(['AD', 'AN', 'AT', 'BE']);
    expect(isosBy('USD')).toEqual(['AE', 'AG', 'AI', 'AQ', 'AS', 'AU', 'BB', 'US']);
    expect(isosBy('INR')).toEqual(['IN']);
    expect(isosBy('PHP')).toEqual(['AR']);
    expect(new Set(COUNTRIES.map((row) => row.currency))).toEqual(
      new Set(['NGN', 'EUR', 'USD', 'INR', 'PHP']),
    );
  });

  it('shares a dialling code only between the listed rows', () => {
    const groups = new Map<string, string[]>();
    // Isos are appended in table order, so each group comes out in ascending iso order, as the
    // expected lists are written.
    for (const row of COUNTRIES) groups.set(row.ccode, [...(groups.get(row.ccode) ?? []), row.iso]);
    // Codes used by one row are dropped. Grouping goes by the whole code, so '1809' stands apart
    // from '1'.
    const shared = Object.fromEntries([...groups].filter(([, isos]) => isos.length > 1));
    expect(shared).toEqual({
      '1': ['CA', 'PR', 'US'],
      '7': ['KZ', 'RU'],
      '39': ['IT', 'VA'],
      '44': ['GB', 'IM'],
      '61': ['AU', 'CC', 'CX'],
      '381': ['RS', 'XK'],
    });
  });
});

describe('COUNTRY_CODES', () => {
  it('has the rows of COUNTRIES: same length, and the same ccode, iso and currency at every index', () => {
    expect(COUNTRY_CODES).toHaveLength(230);
    COUNTRY_CODES.forEach((row, i) => {
      const { ccode, iso, currency } = COUNTRIES[i];
      // The name is left out because it is the one column that differs: here it holds the label.
      expect({ ccode: row.ccode, iso: row.iso, currency: row.currency }).toEqual({
        ccode,
        iso,
        currency,
      });
    });
  });

  // CC loses its unmatched last bracket, while FK and VA keep the bracket that closes a pair, so
  // stripping every final bracket would fail.
  it.each([
    ['AD', 'ANDORRA (+376)'],
    ['NG', 'NIGERIA (+234)'],
    ['US', 'UNITED STATES (+1)'],
    ['CA', 'CANADA (+1)'],
    ['CC', 'COCOS (KEELING) ISLANDS (+61)'],
    ['MN', 'MONGOLIA (+976)'],
    ['MX', 'MEXICO (+52)'],
    ['MO', 'MACAU (+853)'],
    ['NC', 'NEW CALEDONIA (+687)'],
    ['FK', 'FALKLAND ISLANDS (MALVINAS) (+500)'],
    ['VA', 'HOLY SEE (VATICAN CITY STATE) (+39)'],
  ])('labels %s as %j', (iso, label) => {
    expect(labelOf(iso)).toBe(label);
  });

  it('labels every row with its own name and dialling code, and no label twice', () => {
    COUNTRY_CODES.forEach((row, i) => {
      expect(row.name.endsWith(` (+${row.ccode})`)).toBe(true);
      // The source name is tidied before the comparison: 'COCOS (KEELING) ISLANDS)' becomes 'COCOS
      // (KEELING) ISLANDS'. For a name with a proper closing bracket, the shortened form is still
      // a prefix of its label.
      expect(row.name.startsWith(COUNTRIES[i].name.trimEnd().replace(/\)$/, ''))).toBe(true);
      // Rejects a second blank before the code, as in 'MONGOLIA  (+976)', and a doubled bracket
      // before it.
      expect(row.name).not.toMatch(/\s \(\+|\)\) \(\+/);
    });
    // Countries that share a code, such as US and CA with +1, are still told apart by name.
    expect(new Set(COUNTRY_CODES.map((row) => row.name)).size).toBe(230);
  });

  it('starts the pickers on Andorra', () => {
    // Identity matters: the default is the list's own first row, not an equal copy.
    expect(DEFAULT_COUNTRY).toBe(COUNTRY_CODES[0]);
    expect(DEFAULT_COUNTRY).toMatchObject({ iso: 'AD', ccode: '376', name: 'ANDORRA (+376)' });
  });
});

describe('countryCodeForIso', () => {
  it.each([
    ['US', '1'],
    ['CA', '1'],
    ['NG', '234'],
    ['AD', '376'],
    ['ZW', '263'],
    ['RE', undefined],
    ['ng', undefined],
    ['', undefined],
    [' NG', undefined],
  ])('gives %j the dialling code %j', (iso, ccode) => {
    // The match is exact: lower case, a leading blank or an iso without a row gives undefined.
    expect(countryCodeForIso(iso)).toBe(ccode);
  });

  it('takes the first row whose iso matches', () => {
    // Isos are unique in the real table, so the first-match rule needs made-up rows. The second
    // argument replaces the table, which is why NG is not found in them.
    const rows: CountryRow[] = [
      { name: 'A', ccode: '11', iso: 'QQ', currency: 'NGN' },
      { name: 'B', ccode: '22', iso: 'QQ', currency: 'NGN' },
    ];
    expect(countryCodeForIso('QQ', rows)).toBe('11');
    expect(countryCodeForIso('NG', rows)).toBeUndefined();
  });
});
