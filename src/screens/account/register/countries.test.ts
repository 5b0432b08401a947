/*
 * Compares the country rows with the codes of an independent flag set, so that a lost, doubled or
 * mistyped row is noticed. It also checks the search that the country dropdown uses.
 */
import { countries as flagCodes } from 'country-flag-icons';

import { COUNTRY_OPTIONS, countryMatches } from './countries';

// The flag set's two-letter codes are the standard's current ones, plus a few that are not.
const NOT_IN_STANDARD = ['AC', 'EU', 'IC', 'TA', 'XA', 'XC', 'XK', 'XO'];
/**
 * The pattern keeps codes of exactly two capitals and so drops longer ones, such as those of
 * regions.
 */
const CURRENT = flagCodes.filter(
  (code) => /^[A-Z]{2}$/.test(code) && !NOT_IN_STANDARD.includes(code),
);

describe('the country rows', () => {
  const codes = COUNTRY_OPTIONS.map((row) => row.value);

  it('holds 240 rows from Afghanistan to Zimbabwe, each code once', () => {
    expect(COUNTRY_OPTIONS).toHaveLength(240);
    // A set drops repeats, so a size equal to the number of rows proves that no code occurs twice.
    expect(new Set(codes).size).toBe(240);
    expect(COUNTRY_OPTIONS[0]).toEqual({ label: 'Afghanistan', value: 'AF' });
    expect(COUNTRY_OPTIONS[239]).toEqual({ label: 'Zimbabwe', value: 'ZW' });
    expect(COUNTRY_OPTIONS.map((row) => row.label)).toEqual(
      expect.arrayContaining(['AndorrA', 'RWANDA', 'Heard Island and Mcdonald Islands']),
    );
  });

  it('keeps the two withdrawn codes and leaves out exactly eleven current ones', () => {
    // The numbers fit together: 249 current codes less the eleven left out, plus AN and CS, make
    // the 240 rows.
    expect(CURRENT).toHaveLength(249);
    expect(codes.filter((code) => !CURRENT.includes(code))).toEqual(['AN', 'CS']);
    expect(CURRENT.filter((code) => !codes.includes(code)).sort()).toEqual([
      'BL',
      'BQ',
      'CI',
      'CW',
      'KP',
      'LA',
      'ME',
      'MF',
      'RS',
      'SS',
      'SX',
    ]);
  });

  // "gb" can match by code alone and "king" by name alone. "an" occurs in many names, so that row
  // lists just a few that must be found.
  it.each([
    ['gb', ['United Kingdom']],
    ['king', ['United Kingdom']],
    ['KING', ['United Kingdom']],
    ['an', expect.arrayContaining(['Netherlands Antilles', 'Afghanistan', 'AndorrA'])],
  ])('finds the rows for %s by name or code, ignoring case', (typed, names) => {
    const found = COUNTRY_OPTIONS.filter((row) => countryMatches(row, typed)).map(
      (row) => row.label,
    );
    expect(found).toEqual(names);
  });
});
